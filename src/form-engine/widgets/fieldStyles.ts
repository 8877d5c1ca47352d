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

/** The keys whose text names a stored record (a person, a department, a choice), in order. */
const RECORD_TEXT_KEYS = ['name', 'label'] as const;

const isReadable = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');

/**
 * A value as the field shows it: nothing for no value, a list joined by ",", a record by its name
 * or label, or nothing when it has neither (a user never reads the record's raw form).
 */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(valueText).join(',');
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const key = RECORD_TEXT_KEYS.find((k) => isReadable(record[k]));
    return key ? String(record[key]) : '';
  }
  return String(value);
}
