import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalDialog } from '@/foundation/platform/modalDialog';

export interface BottomSheetProps {
  visible: boolean;
  /** What the sheet is for: its name to screen readers. */
  title?: string;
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
  title,
  onBackdropPress,
  style,
  children,
}: BottomSheetProps) {
  const box = useRef<View>(null);
  const dialogProps = useModalDialog(visible, title, box);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onBackdropPress?.()}
      {...dialogProps}
    >
      <View style={styles.root}>
        <Pressable
          testID="bottom-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={() => onBackdropPress?.()}
        />
        <View style={[styles.sheet, style]} ref={box}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', backgroundColor: '#fff' },
});
