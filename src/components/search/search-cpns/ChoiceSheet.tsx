/*
 * Gives the select sheets one common frame: a bottom sheet with a cancel and a confirm text above
 * the rows its owner passes in. It holds no state, so neither text closes it; the owner does that
 * through `visible`. The glyph pairs and the row style are exported beside it to keep the lists
 * alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';

/** The check box glyphs, [ticked, unticked], of one choice and of several. */
export const checkGlyphs = (isOne?: boolean) =>
  isOne ? ['xuanzhong-APP', 'quan-APP'] : ['xuanzhongkuang-APP', 'kuang-APP'];

export interface ChoiceSheetProps {
  visible: boolean;
  onCancel: () => void;
  /**
   * Gets no arguments, so the owner must know by itself what is ticked.
   */
  onConfirm: () => void;
  children?: ReactNode;
}

/** The bottom sheet of the option and tree selects: "取消" and "确定" over the owner's rows. */
export default function ChoiceSheet({ visible, onCancel, onConfirm, children }: ChoiceSheetProps) {
  return (
    <BottomSheet visible={visible} title="请选择" style={styles.sheet}>
      <View style={styles.head}>
        <Text testID="choice-sheet-cancel" style={styles.cancel} onPress={onCancel}>
          取消
        </Text>
        <Text testID="choice-sheet-confirm" style={styles.confirm} onPress={onConfirm}>
          确定
        </Text>
      </View>
      {children}
    </BottomSheet>
  );
}

/**
 * Exports the single row style rather than the sheet, so it can go straight into a `style` prop.
 */
export const choiceRowStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 10,
  },
}).row;

const styles = StyleSheet.create({
  sheet: { maxHeight: 500, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  head: {
    height: 49,
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  cancel: { fontSize: 15, color: '#666' },
  confirm: { fontSize: 15, color: '#409EFF' },
});
