/*
 * Lays out all members of one node in a scrolling grid inside a bottom sheet. It keeps no state:
 * presses and removals go to the parent, and the grid follows the node passed back in.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import SlotBottomSheet from '@/components/SlotBottomSheet';
import type { ProcessNodeRecord, SelectedMember } from '@/foundation/store';

import MemberBox from './MemberBox';
import { membersOf } from './processNodes';

export interface ViewAllMenberSheetProps {
  isVisible: boolean;
  /**
   * Undefined until a node has been opened.
   */
  contentNode?: ProcessNodeRecord;
  /**
   * Receives the position in the node's full list, which the grid draws without slicing.
   */
  delApprover: (memberIndex: number) => void;
  onPressAvatar: (member: SelectedMember) => void;
  onBackdropPress: () => void;
}

/** Every member of a crowded node, five to a row. */
export default function ViewAllMenberSheet({
  isVisible,
  contentNode,
  delApprover,
  onPressAvatar,
  onBackdropPress,
}: ViewAllMenberSheetProps) {
  const { width } = useWindowDimensions();
  // The 24 is the grid's padding of 12 on both sides. A window 384 wide gives (384 - 24) / 5 = 72
  // per cell.
  const cell = (width - 24) / 5;
  return (
    <SlotBottomSheet isVisible={isVisible} title="全部人员" onBackdropPress={onBackdropPress}>
      <ScrollView contentContainerStyle={styles.grid}>
        {membersOf(contentNode).map((member, index) => (
          <View key={`${member.dataId}-${index}`} style={[styles.cell, { width: cell }]}>
            <MemberBox
              member={member}
              width={cell}
              onPress={() => onPressAvatar(member)}
              onRemove={() => delApprover(index)}
            />
          </View>
        ))}
      </ScrollView>
    </SlotBottomSheet>
  );
}

/**
 * A change of this padding must be repeated in the cell width above, or five cells no longer fit a
 * row exactly.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  cell: { alignItems: 'center', marginBottom: 12 },
});
