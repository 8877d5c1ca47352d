import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

/** A caption and its value on one line. */
export function Field({
  label,
  value,
  style,
}: {
  label: string;
  value: unknown;
  style?: TextStyle;
}) {
  // Only null and undefined become empty; a 0 is still written as "0". The nested texts form one
  // line, which is cut off when too long. The caller's `style` comes last and so wins over the
  // default size.
  return (
    <Text style={[styles.line, style]} numberOfLines={1}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </Text>
  );
}

/** A picture by its address, or the given stand-in when there is none. */
export function Photo({
  uri,
  size,
  fallback,
}: {
  uri: unknown;
  size: number;
  fallback: ReactNode;
}) {
  if (typeof uri !== 'string' || uri === '') return <>{fallback}</>;
  // A remote image has no size of its own in React Native, so width and height must be set.
  return (
    <Image
      testID="row-photo"
      source={{ uri }}
      style={[styles.photo, { width: size, height: size }]}
    />
  );
}

/** A row that opens its record: the content, then a grey arrow at the right edge. */
export function RowButton({
  children,
  onPress,
  arrow = 'guodu-APP',
}: {
  children: ReactNode;
  onPress: () => void;
  arrow?: string;
}) {
  // The body takes the free width, which pushes the arrow to the right edge. The whole row is
  // pressable, arrow included.
  return (
    <Pressable style={styles.row} onPress={onPress}>
      <View style={styles.body}>{children}</View>
      <IconSet name={arrow} size={18} color={colors.disabled} />
    </Pressable>
  );
}

/**
 * `title` goes to `Field` as its `style` and raises the font from 14 to 17; the line height of 22
 * stays.
 */
export const rowStyles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '500' },
  card: { marginHorizontal: 12, marginTop: 10, borderRadius: 8, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  body: { flex: 1, gap: 6 },
  line: { fontSize: 14, lineHeight: 22 },
  label: { color: colors.secondaryText },
  value: { color: colors.firstLevelText },
  photo: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', borderRadius: 4 },
});
