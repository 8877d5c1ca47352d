/*
 * Draws one level of the organisation tree as rows, departments and people mixed in the order of
 * the list. It holds no state: the selection comes in from the caller, and presses go back through
 * the callbacks. The form decides between two looks, browsing with the contact card and picking
 * with a tick. The spinner and the end line are exported for other lists as well.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Avatar, { openContactCard } from '@/components/Avatar';
import EmptyData from '@/components/EmptyData';
import IconSet from '@/foundation/icons/IconSet';
import type { SelectedMember } from '@/foundation/store';
import { colors } from '@/foundation/theme';

import { includesPerson } from './identity';
import PersonPicture from './PersonPicture';
import RuleCheck from './RuleCheck';
import { countLabel, departmentCounts } from './treeCounts';
import type { AddressBookNode } from './types';

/**
 * clickSubordinate gets the pressed departments and onChangeSelect the pressed people, the latter
 * while picking. searchLoading changes what stands below the rows; the rows themselves stay.
 */
export interface MemberListProps {
  list: AddressBookNode[];
  onChangeSelect: (node: AddressBookNode) => void;
  clickSubordinate: (node: AddressBookNode) => void;
  selectMember: SelectedMember[];
  selectionRules?: string;
  form?: string;
  searchLoading?: boolean;
}

/**
 * The caller's style comes last in the array, so it wins over the default spacing.
 */
export function Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.loading, style]}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.loadingText}>加载中...</Text>
    </View>
  );
}

export function EndOfList({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.end, style]}>没有更多了~</Text>;
}

/** The rows of one level of the organisation tree. */
export default function MemberList({
  list,
  onChangeSelect,
  clickSubordinate,
  selectMember,
  selectionRules,
  form,
  searchLoading,
}: MemberListProps) {
  // Exactly "contact" browses; a missing form or any other text means picking.
  const browsing = form === 'contact';

  const department = (node: AddressBookNode) => {
    // The counts are worked out from the node and the current selection on each render, so the
    // label follows the ticks. It turns to the primary colour from the first selected person on.
    const counts = departmentCounts(node, selectMember);
    const labelColor = counts.selected > 0 ? colors.primary : colors.firstLevelText;
    return (
      <Pressable
        key={`d${node.id}`}
        testID={`dept-row-${node.id}`}
        style={styles.row}
        onPress={() => clickSubordinate(node)}
      >
        <Text style={styles.name}>{node.name}</Text>
        <Text style={[styles.count, { color: labelColor }]}>{countLabel(counts, browsing)}</Text>
        <View style={styles.fill} />
        {browsing ? (
          <IconSet name="you-app" size={16} color={colors.auxiliaryText} />
        ) : (
          <View style={styles.sub}>
            <Text style={styles.subText}>下级</Text>
            <IconSet name="xiaji-APP" size={16} color={colors.primary} />
          </View>
        )}
      </Pressable>
    );
  };

  // The key prefixes "m" and "d" keep a person and a department with the same id apart within one
  // list.
  const member = (node: AddressBookNode) => {
    // While browsing, the row opens the card itself and does not call onChangeSelect.
    if (browsing) {
      return (
        <Pressable
          key={`m${node.id}`}
          testID={`member-row-${node.id}`}
          style={[styles.row, styles.browseRow]}
          onPress={() => openContactCard(node.id)}
        >
          <PersonPicture
            headUrl={node.headUrl}
            name={node.name}
            style={styles.picture}
            fontSize={15}
          />
          <View>
            <Text style={styles.name}>{node.name}</Text>
            {node.postName ? <Text style={styles.post}>{node.postName}</Text> : null}
          </View>
        </Pressable>
      );
    }
    // The tick is looked up by id in the caller's selection, so a person picked at another level
    // or in a search is shown as checked here too. Row and tick share one handler.
    const checked = includesPerson(selectMember, node.id);
    return (
      <Pressable
        key={`m${node.id}`}
        testID={`member-row-${node.id}`}
        style={styles.row}
        onPress={() => onChangeSelect(node)}
      >
        <RuleCheck
          checked={checked}
          selectionRules={selectionRules}
          label={node.name}
          onPress={() => onChangeSelect(node)}
        />
        <Avatar v={node} />
        <View>
          <Text style={styles.name}>{node.name}</Text>
          {node.postName ? <Text style={styles.post}>{node.postName}</Text> : null}
        </View>
      </Pressable>
    );
  };

  // Type "2" is a person; any other value, a missing one included, is drawn as a department. Below
  // the rows the spinner goes first, then the end line if there is at least one row, otherwise the
  // empty placeholder.
  return (
    <View>
      {list.map((node) => (node.type === '2' ? member(node) : department(node)))}
      {searchLoading ? <Loading /> : list.length > 0 ? <EndOfList /> : <EmptyData />}
    </View>
  );
}

/**
 * browseRow follows row in the style array and so raises the height from 60 to 72, which leaves
 * about 11 above and below the picture of 50. The fill view takes the free width and pushes the
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  browseRow: { height: 72 },
  fill: { flex: 1 },
  name: { fontSize: 16, color: colors.firstLevelText },
  post: { fontSize: 13, color: colors.auxiliaryText, marginTop: 2 },
  count: { fontSize: 14, marginLeft: 4 },
  sub: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderLeftColor: colors.primary,
    paddingLeft: 10,
  },
  subText: { color: colors.primary, fontSize: 14, marginRight: 4 },
  picture: { width: 50, height: 50, borderRadius: 4, marginRight: 12 },
  loading: { alignItems: 'center', paddingVertical: 20 },
  loadingText: { color: colors.primary, marginTop: 8 },
  end: { textAlign: 'center', color: colors.auxiliaryText, paddingVertical: 12, fontSize: 13 },
});
