/*
 * Draws one pressable choice whose mark and title colour follow its props. It keeps no state: a
 * press only calls `onPress`, and the mark changes once the parent passes a new `checked`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

/**
 * Glyph names by kind and state. The keys also serve as the `accessibilityRole`, so a new kind
 * must be a valid role name.
 */
const MARKS = {
  radio: { on: 'xuanzhong-APP', off: 'quan-APP' },
  checkbox: { on: 'xuanzhongkuang-APP', off: 'kuang-APP' },
} as const;

export interface CheckItemProps {
  kind: keyof typeof MARKS;
  title: string;
  checked: boolean;
  /**
   * Blocks the press and dims the title; the mark's colour still depends on `checked` alone.
   */
  inactive: boolean;
  onPress: () => void;
}

/** One choice of a radio or checkbox field: its mark and its title. */
export default function CheckItem({ kind, title, checked, inactive, onPress }: CheckItemProps) {
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={title}
      aria-checked={checked}
      aria-disabled={inactive}
      disabled={inactive}
      style={styles.item}
      onPress={onPress}
    >
      <IconSet
        name={checked ? MARKS[kind].on : MARKS[kind].off}
        size={20}
        color={checked ? colors.primary : '#707070'}
      />
      <Text style={[styles.title, inactive && styles.inactive]}>{title}</Text>
    </Pressable>
  );
}

/** The items of one field sit side by side and wrap. */
export const checkStyles = StyleSheet.create({ list: { flexDirection: 'row', flexWrap: 'wrap' } });

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 40, marginRight: 16 },
  title: { marginLeft: 6, fontSize: 16, color: colors.firstLevelText },
  inactive: { color: colors.auxiliaryText },
});
