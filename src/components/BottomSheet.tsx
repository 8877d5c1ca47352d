import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomSheetProps {
  visible: boolean;
  /** Called on a tap outside the sheet (and on the system back button); the owner decides. */
  onBackdropPress?: () => void;
  /** Extra style of the sheet itself. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The one sheet that slides up from the bottom; the pop-up, the slot sheet and the select sheets
 * draw their content in it. It never hides itself: its owner sets `visible`.
 */
export default function BottomSheet({
  visible,
  onBackdropPress,
  style,
  children,
}: BottomSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onBackdropPress?.()}
    >
      <View style={styles.root}>
        <Pressable
          testID="bottom-sheet-backdrop"
          accessibilityLabel="backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => onBackdropPress?.()}
        />
        <View style={[styles.sheet, style]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', backgroundColor: '#fff' },
});
