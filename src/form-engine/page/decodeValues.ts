import { fractionToPercent } from '@/form-engine/render/percent';
import type { CustomFormData, FormWidget, mainJson } from '@/form-engine/types';
import { formEntries } from '@/form-engine/utils/widgetWalk';

/** One stored value as the server answers it. */
export interface FormValueRow {
  itemKey: string;
  itemValue: unknown;
}

const DIGITS_ONLY = /^\d+$/;

/** A stored text: digits only stay text ("007"), other text is read as JSON, else kept as it came. */
export function decodeStoredValue(itemValue: unknown): { value: unknown; parsed: boolean } {
  if (typeof itemValue !== 'string') return { value: itemValue, parsed: true };
  if (DIGITS_ONLY.test(itemValue)) return { value: itemValue, parsed: false };
  try {
    return { value: JSON.parse(itemValue), parsed: true };
  } catch {
    return { value: itemValue, parsed: false };
  }
}

/** The percent fields of the form itself (sub-form columns keep their own fractions in the rows). */
function percentFieldNames(widgetList: FormWidget[] | null | undefined): Set<string> {
  return new Set(
    formEntries(widgetList)
      .filter((e) => e.type === 'number' && e.field.options?.numberFormat === '2')
      .map((e) => e.name),
  );
}

/**
 * The stored values of a record as the renderer takes them. A percent field's fraction becomes
 * percent units, rounded clear of binary noise; rows that are no rows are passed over.
 */
export function decodeStoredValues(
  rows: unknown,
  description: mainJson | undefined,
): CustomFormData {
  const values: CustomFormData = {};
  if (!Array.isArray(rows)) return values;
  const percent = percentFieldNames(description?.widgetList);
  for (const row of rows as FormValueRow[]) {
    if (!row || typeof row.itemKey !== 'string') continue;
    const { value, parsed } = decodeStoredValue(row.itemValue);
    const numeric = parsed || DIGITS_ONLY.test(String(value));
    values[row.itemKey] = percent.has(row.itemKey) && numeric ? fractionToPercent(value) : value;
  }
  return values;
}

/** A description that came as JSON text is read; anything that is no description gives none. */
export function readDescription(raw: unknown): mainJson | undefined {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as mainJson)
    : undefined;
}
