/*
 * Draws one member as a cell with a picture or initials, a name below and, for a removable member,
 * a close mark on the corner. It keeps no state: the member object decides what is shown, and the
 * two callbacks report presses on the picture and on the mark.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { avatarText } from '@/components/Avatar';
import IconSet from '@/foundation/icons/IconSet';
import type { SelectedMember } from '@/foundation/store';
import { colors } from '@/foundation/theme';

export interface MemberBoxProps {
  member: SelectedMember;
  onPress?: () => void;
  /** Shown only while the member's `del` is true. */
  onRemove?: () => void;
  /**
   * Width of the whole cell, 60 by default; the picture stays 50 wide and the name at most 56
   * whatever is given.
   */
  width?: number;
}

/** A node member: picture or initials in a 50-square, the name under it, a close mark if removable. */
export default function MemberBox({ member, onPress, onRemove, width = 60 }: MemberBoxProps) {
  // An empty `headUrl` falls through to the initials. The close mark lies beside the picture's
  // pressable and not inside it, so removing a member doesn't also count as a press on it. It
  // needs `del` to be exactly true; a missing value hides it.
  return (
    <View style={[styles.cell, { width }]}>
      <Pressable testID={`node-member-${member.dataId}`} onPress={onPress}>
        {member.headUrl ? (
          <Image source={{ uri: member.headUrl }} style={styles.square} />
        ) : (
          <View style={[styles.square, styles.initials]}>
            <Text style={styles.initialsText}>{avatarText(member.dataName)}</Text>
          </View>
        )}
      </Pressable>
      {member.del === true ? (
        <Pressable
          testID={`remove-member-${member.dataId}`}
          hitSlop={6}
          style={styles.close}
          onPress={onRemove}
        >
          <IconSet name="guanbi-APP" size={12} color={colors.auxiliaryText} />
        </Pressable>
      ) : null}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {member.dataName}
      </Text>
    </View>
  );
}

/**
 * The mark is placed against the cell, not the picture. In a 60-wide cell the centred picture
 * spans 5 to 55 and the mark 44 to 60, so it overlaps the corner and stands out by 5. Its
 * 16-square is drawn as a circle by the radius of 8, and the hitSlop of 6 widens the touch area to
 * 28.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginHorizontal: 2 },
  square: { width: 50, height: 50, borderRadius: 4 },
  initials: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: '#fff', fontSize: 14 },
  close: {
    position: 'absolute',
    top: -6,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 12, color: colors.secondaryText, marginTop: 4, maxWidth: 56 },
});
