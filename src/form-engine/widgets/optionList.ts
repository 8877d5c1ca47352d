import type { OptionItem } from '@/form-engine/types';

/** The designer's option items, without entries that are no records. */
export function optionList(optionItems: unknown): OptionItem[] {
  return Array.isArray(optionItems)
    ? optionItems.filter((o): o is OptionItem => !!o && typeof o === 'object')
    : [];
}
