import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CentredDialogProps {
  visible: boolean;
  /** A tap outside the box, or the system back button. */
  onDismiss: () => void;
  backdropTestID?: string;
  boxStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white box, 90 % of the screen wide, centred over a dimmed screen. */
export default function CentredDialog({
  visible,
  onDismiss,
  backdropTestID,
  boxStyle,
  children,
}: CentredDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.root}>
        <Pressable testID={backdropTestID} style={StyleSheet.absoluteFill} onPress={onDismiss} />
        <View style={[styles.box, boxStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  // Clipped, so content with a background of its own keeps the rounded corners.
  box: { width: '90%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
});
