/*
 * Lays out the editor's actions in one row, in the order given. It holds no state: the caller
 * supplies the handlers and one busy flag that applies to the whole bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/foundation/theme';

export interface ReportButton {
  /**
   * Also serves as the React key, so two buttons in one bar must not share a text.
   */
  text: string;
  primary?: boolean;
  onPress: () => void;
}

/** The editor's bottom bar: plain buttons one share wide, the primary one two. */
export default function ReportButtons({
  buttons,
  busy,
}: {
  buttons: ReportButton[];
  busy: boolean;
}) {
  return (
    <View style={styles.bar}>
      {buttons.map((b) => (
        <Pressable
          key={b.text}
          accessibilityRole="button"
          aria-disabled={busy}
          style={[styles.button, b.primary ? styles.primary : styles.plain, busy && styles.busy]}
          onPress={b.onPress}
        >
          <Text style={b.primary ? styles.primaryText : styles.plainText}>{b.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * In a bar 360 wide, two plain buttons and a primary one share 360 - 24 padding - 20 gaps = 316,
 * giving 79, 79 and 158.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 11,
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  button: { height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  plain: { flex: 1, borderWidth: 1, borderColor: colors.divider, backgroundColor: '#fff' },
  primary: { flex: 2, backgroundColor: colors.primary },
  busy: { opacity: 0.6 },
  plainText: { fontSize: 16, color: colors.secondaryText },
  primaryText: { fontSize: 16, color: '#fff' },
});
