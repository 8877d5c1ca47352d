/*
 * Draws one person as a row, for lists of chosen members as well as search hits. The item decides
 * which of its two name fields is used, and the caller may fill the side slots or replace the name
 * and department lines.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import { colors } from '@/foundation/theme';

/** A chosen member (`dataName`) or a search hit (`name`). */
export interface MemberCardItem {
  dataId?: string | number;
  id?: string | number;
  dataName?: string;
  name?: string;
  headUrl?: string;
  deptName?: string;
  [field: string]: unknown;
}

export interface SelectMemberCardProps {
  item: MemberCardItem;
  leftCpn?: ReactNode;
  rightCpn?: ReactNode;
  /** Replaces the name line. */
  dataNameCpn?: ReactNode;
  /** Replaces the department line. */
  deptNameCpn?: ReactNode;
  /**
   * Receives the same item object that was passed in. Without this callback the row ignores
   * presses.
   */
  onMemberPress?: (item: MemberCardItem) => void;
}

/** One person as a card row: left slot, avatar, name over department, right slot. */
export default function SelectMemberCard({
  item,
  leftCpn,
  rightCpn,
  dataNameCpn,
  deptNameCpn,
  onMemberPress,
}: SelectMemberCardProps) {
  // Only an undefined `dataName` falls back to `name`: an item with `dataName` '' and `name` '王志强'
  // gets an empty name line. The avatar is given the same key, so picture text and name line can't
  // come from different fields.
  const nameKey = item.dataName !== undefined ? 'dataName' : 'name';
  // The two replacement lines are tested with `??`, so passing null brings the default line back
  // instead of hiding it.
  return (
    <Pressable testID="member-card" style={styles.card} onPress={() => onMemberPress?.(item)}>
      {leftCpn}
      <Avatar v={item} nameKey={nameKey} />
      <View style={styles.texts}>
        {dataNameCpn ?? <Text style={styles.name}>{String(item[nameKey] ?? '')}</Text>}
        {deptNameCpn ?? (
          <Text style={styles.dept} numberOfLines={1} ellipsizeMode="tail">
            {item.deptName ?? ''}
          </Text>
        )}
      </View>
      {rightCpn}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.background,
  },
  texts: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 17, color: colors.firstLevelText, fontWeight: '500' },
  dept: { fontSize: 13, color: colors.auxiliaryText, marginTop: 4 },
});
