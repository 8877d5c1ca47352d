/*
 * Lists the chosen people in a bottom sheet and reports what the user wants changed. It holds no
 * state: the owner passes the selection and visibility in, applies the callbacks, and renders the
 * sheet again with the new list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import SlotBottomSheet from '@/components/SlotBottomSheet';
import IconSet from '@/foundation/icons/IconSet';
import type { SelectedMember } from '@/foundation/store';
import { colors } from '@/foundation/theme';

import SelectMemberCard from './SelectMemberCard';

export interface SelectionSheetProps {
  isVisible: boolean;
  selection: SelectedMember[];
  onClear: () => void;
  /**
   * Gets the whole record, not a position; which records of that person go is the owner's
   * decision.
   */
  onRemove: (member: SelectedMember) => void;
  onClose: () => void;
}

/** The people chosen so far; "清空" and the delete marks are its only changes. */
export default function SelectionSheet({
  isVisible,
  selection,
  onClear,
  onRemove,
  onClose,
}: SelectionSheetProps) {
  // "确定" here only closes the sheet, exactly like a press on the backdrop. Changes have been
  // reported one by one before that, so there is nothing left to submit.
  const head = (
    <View style={styles.head}>
      <Pressable style={[styles.col, styles.clear]} onPress={onClear}>
        <IconSet name="qingchu-APP" size={16} color={colors.auxiliaryText} />
        <Text style={styles.clearText}>清空</Text>
      </Pressable>
      <Text style={[styles.col, styles.middle]}>{`已选择：${selection.length} 人`}</Text>
      <Pressable style={styles.col} onPress={onClose}>
        <Text style={styles.ok}>确定</Text>
      </Pressable>
    </View>
  );
  // The index in the key keeps rows apart when one person is listed twice: 1003 at places 2 and 3
  // gives "1003-2" and "1003-3".
  return (
    <SlotBottomSheet isVisible={isVisible} title="已选择" headCpn={head} onBackdropPress={onClose}>
      <ScrollView>
        {selection.map((member, index) => (
          <SelectMemberCard
            key={`${member.dataId}-${index}`}
            item={member}
            rightCpn={
              <Pressable
                testID={`remove-${member.dataId}`}
                hitSlop={8}
                onPress={() => onRemove(member)}
              >
                <IconSet name="shanchu-APP" size={20} color={colors.error} />
              </Pressable>
            }
          />
        ))}
      </ScrollView>
    </SlotBottomSheet>
  );
}

/**
 * The three head columns share the width equally, which keeps the count in the middle whatever the
 * texts beside it measure.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  col: { flex: 1 },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { color: colors.auxiliaryText, marginLeft: 4, fontSize: 15 },
  middle: { textAlign: 'center', fontSize: 15, color: colors.firstLevelText },
  ok: { textAlign: 'right', color: colors.primary, fontSize: 15 },
});
