import { StyleSheet } from 'react-native';

import { colors } from '@/foundation/theme';

/** The shared look of the labelled text, select and textarea fields. */
export const fieldStyles = StyleSheet.create({
  field: { paddingVertical: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingBottom: 5,
  },
  /** The detail screens' layout indents the input under its spaced label. */
  indented: { paddingLeft: 10 },
  grey: { backgroundColor: colors.disabledBgc },
  text: { flex: 1, fontSize: 17, color: colors.firstLevelText, paddingVertical: 4 },
  icon: { marginLeft: 6 },
});

export const PLACEHOLDER_COLOR = '#ccc';

/** A value as the field shows it: nothing for no value, a list joined by ",". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(valueText).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
