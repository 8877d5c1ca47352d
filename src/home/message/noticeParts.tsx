import { StyleSheet, Text, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';

/** The red dot of an unread notice. */
export function UnreadDot({ shown }: { shown: boolean }) {
  return shown ? <View style={styles.dot} testID="unread-dot" /> : null;
}

/** The blue square with the notice's glyph at the left of a row. */
export function GlyphSquare({ glyph }: { glyph: string }) {
  return (
    <View style={styles.square}>
      <IconSet name={glyph} size={24} color="#fff" />
    </View>
  );
}

/** Release time at the left or right of a row's last line, with the dot after it. */
export function TimeAndDot({ time, unread }: { time?: string; unread: boolean }) {
  return (
    <View style={styles.timeLine}>
      <Text style={styles.time}>{time ?? ''}</Text>
      <UnreadDot shown={unread} />
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    padding: 12,
  },
  body: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { fontSize: 16, color: '#333', flexShrink: 1 },
  grey: { color: '#999' },
  text: { fontSize: 14, color: '#666', marginBottom: 4 },
  chip: {
    borderRadius: 11,
    height: 22,
    lineHeight: 22,
    paddingHorizontal: 8,
    marginRight: 6,
    fontSize: 12,
    color: '#fff',
    overflow: 'hidden',
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#f35353', marginLeft: 6 },
  square: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#409EFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 13, color: '#999' },
});
