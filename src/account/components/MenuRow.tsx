import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

export interface MenuRowProps {
  label: string;
  /** Shown at the right, before the arrow. */
  value?: ReactNode;
  /** Draws the arrow and makes the row pressable. */
  onPress?: () => void;
  /** Grey divider under the row and the small grey arrow (the about screen). */
  divided?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A 48-high white row of the account menus: label at the left, value and arrow at the right. */
export default function MenuRow({ label, value, onPress, divided = false, style }: MenuRowProps) {
  return (
    <Pressable
      style={[styles.row, divided && styles.divided, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
        {onPress ? (
          <IconSet
            name="jiantou"
            size={divided ? 14 : 18}
            color={divided ? '#999' : colors.firstLevelText}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  divided: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  label: { fontSize: 18, color: colors.firstLevelText },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 16, color: colors.auxiliaryText, marginRight: 6 },
});
