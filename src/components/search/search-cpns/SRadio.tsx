/*
 * Shows a table of codes and texts as pills and marks the one whose code equals the host's value.
 * It holds no state: a tap only reports the code, and the mark moves once the host passes that
 * code back as `value`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceEntries } from '@/foundation/utils/choiceOrder';

import type { SearchFieldProps } from '../types';
import { Caption, FieldFrame } from './fieldParts';

/** A row of pills, one per choice; a tap reports its code, also when it is already chosen. */
export default function SRadio({
  itemKey,
  label,
  selectItems,
  value,
  onChangeText,
}: SearchFieldProps) {
  // Codes are object keys and so texts, which is why the value becomes text too: the number 1
  // marks code "1". A missing value becomes "", so a table with an entry for "" shows that pill as
  // chosen.
  const current = value == null ? '' : String(value);
  return (
    <FieldFrame>
      <Caption label={label} />
      <View style={styles.pills}>
        {choiceEntries(selectItems ?? {}).map(([code, text]) => {
          const on = code === current;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityLabel={text}
              aria-checked={on}
              style={[styles.pill, on && styles.pillOn]}
              onPress={() => onChangeText?.(itemKey, code)}
            >
              <Text style={[styles.text, on && styles.textOn]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 12, marginTop: 12 },
  pill: {
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 13,
    backgroundColor: '#F5F5F5',
  },
  pillOn: { backgroundColor: '#409EFF' },
  text: { fontSize: 15, lineHeight: 15, color: '#333' },
  textOn: { color: '#fff' },
});
