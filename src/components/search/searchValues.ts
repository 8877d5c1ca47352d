import type { SearchItem } from './types';

export type SearchValues = Record<string, unknown>;

/** The value of a field that nobody has touched, and the one "重置" restores. */
export function defaultOf(item: SearchItem): unknown {
  if (item.itemType === 'dateRange') return ['', ''];
  if (item.itemType === 'select' && !item.isOne) return [];
  return '';
}

export function defaultValues(content: SearchItem[]): SearchValues {
  return Object.fromEntries(content.map((item) => [item.itemKey, defaultOf(item)]));
}

function isRecord(value: unknown): value is SearchValues {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored values when a search is stored, else the defaults of the form. */
export function valuesFrom(stored: unknown, content: SearchItem[]): SearchValues {
  return isRecord(stored) && Object.keys(stored).length > 0
    ? { ...stored }
    : defaultValues(content);
}

/** What a field is handed: its value, or "" when that is missing or empty. */
export function fieldValue(values: SearchValues, itemKey: string): unknown {
  const value = values[itemKey];
  const empty =
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && !value.length);
  return empty ? '' : value;
}
