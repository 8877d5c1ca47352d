/*
 * Draws one row of the process timeline from a node record and hands presses to its parent through
 * callbacks, keeping no state of its own. Texts and the member list come from the helpers in
 * `processNodes`, while the flag and the callbacks come from the parent. The strip on the right
 * holds up to two members, a button for the whole list when there are more, and an add button for
 * nodes that `isSelfChosen` accepts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import type { ProcessNodeRecord, SelectedMember } from '@/foundation/store';
import { colors } from '@/foundation/theme';

import MemberBox from './MemberBox';
import { isSelfChosen, membersOf, nodeSubtitle, nodeTitle } from './processNodes';

export interface NodeRowProps {
  node: ProcessNodeRecord;
  isFirst: boolean;
  flagged: boolean;
  onAdd: () => void;
  /**
   * The index counts in the node's full member list. The strip can pass its own index because its
   * slice starts at 0.
   */
  onRemove: (memberIndex: number) => void;
  onOpenAll: () => void;
  onPressMember: (member: SelectedMember) => void;
}

/** Members drawn in the row; the rest are reached through "查看全部". */
const SHOWN = 2;
/** From this many members on the row offers "查看全部", so nobody is out of sight. */
const VIEW_ALL_FROM = 3;

/** One node of the timeline: dot and line, title and subtitle, and the members strip. */
export default function NodeRow({
  node,
  isFirst,
  flagged,
  onAdd,
  onRemove,
  onOpenAll,
  onPressMember,
}: NodeRowProps) {
  // The type may be missing or not a string, so it is turned into text before the comparisons with
  // '0' and '7'. A missing type becomes '' and matches neither.
  const type = String(node.type ?? '');
  const members = membersOf(node);
  // The last node gets no connecting line below its dot and no subtitle.
  const isEnd = type === '7';
  // Tints the add mark only. The subtitle picks its own colour from the same flag.
  const markColor = flagged ? colors.error : colors.auxiliaryText;

  return (
    <View testID={`node-row-${node.nodeNum}`} style={styles.row}>
      <View style={styles.rail}>
        <View style={styles.dot} />
        {isEnd ? null : <View testID="node-line" style={styles.line} />}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: type === '0' ? '#1677FF' : '#999999' }]}>
          {nodeTitle(node)}
        </Text>
        {isFirst || isEnd ? null : (
          <Text style={[styles.subtitle, { color: flagged ? colors.error : '#999999' }]}>
            {nodeSubtitle(node)}
          </Text>
        )}
      </View>
      <View style={styles.strip}>
        {members.length >= VIEW_ALL_FROM ? (
          <Pressable testID="view-all" style={styles.cell} onPress={onOpenAll}>
            <View style={[styles.square, styles.viewAll]}>
              <IconSet name="tuanduibaogao-APP" size={22} color="#fff" />
            </View>
            <Text style={styles.label}>查看全部</Text>
          </Pressable>
        ) : null}
        {members.slice(0, SHOWN).map((member, index) => (
          <MemberBox
            key={`${member.dataId}-${index}`}
            member={member}
            onPress={() => onPressMember(member)}
            onRemove={() => onRemove(index)}
          />
        ))}
        {isSelfChosen(node) ? (
          <Pressable testID={`add-${node.nodeNum}`} style={styles.cell} onPress={onAdd}>
            <View style={[styles.square, styles.add, { borderColor: markColor }]}>
              <IconSet name="tianjia-APP" size={22} color={markColor} />
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row has a fixed height, and the line's `flex: 1` fills what the dot leaves of the rail, so
 * it runs down to the next row.
 */
const styles = StyleSheet.create({
  row: {
    height: 110,
    flexDirection: 'row',
    paddingHorizontal: 16,
    backgroundColor: colors.background,
  },
  rail: { width: 16, alignItems: 'center', paddingTop: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.divider },
  line: { flex: 1, width: 1, backgroundColor: colors.divider },
  texts: { flex: 1, paddingLeft: 10 },
  title: { fontSize: 16, fontWeight: '500' },
  subtitle: { fontSize: 13, marginTop: 6 },
  strip: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 6 },
  cell: { alignItems: 'center', width: 60, marginHorizontal: 2 },
  square: {
    width: 50,
    height: 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAll: { backgroundColor: colors.primary },
  add: { borderWidth: 1, borderStyle: 'dashed' },
  label: { fontSize: 12, color: colors.secondaryText, marginTop: 4 },
});
