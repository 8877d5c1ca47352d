import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundation/theme';

import BottomSheet from './BottomSheet';

export interface SlotBottomSheetProps {
  isVisible: boolean;
  /** What the sheet is for: its name to screen readers. */
  title?: string;
  onBackdropPress?: () => void;
  /** Content of the head slot; without it there is no head. */
  headCpn?: ReactNode;
  children?: ReactNode;
  /** Extra style of the body, applied last. */
  sheetBodyStyle?: StyleProp<ViewStyle>;
}

/** A bottom sheet with a fixed-height body that its owner fills; the content scrolls itself. */
export default function SlotBottomSheet({
  isVisible,
  title,
  onBackdropPress,
  headCpn,
  children,
  sheetBodyStyle,
}: SlotBottomSheetProps) {
  return (
    <BottomSheet
      visible={isVisible}
      title={title}
      onBackdropPress={onBackdropPress}
      style={styles.sheet}
    >
      <View testID="slot-sheet-body" style={[styles.body, sheetBodyStyle]}>
        {headCpn ? (
          <View testID="slot-sheet-head" style={styles.head}>
            {headCpn}
          </View>
        ) : null}
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  body: {
    height: 500,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  head: {
    height: 49,
    padding: 10,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
});
