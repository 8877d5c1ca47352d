import type { ListColumn } from '@/form-engine/types';
import { withoutFloatNoise } from '@/form-engine/utils/rounding';

/** A file entry as the upload widgets store it: shown by its name. */
function fileName(value: Record<string, unknown>): string | undefined {
  const name = value.name ?? value.fileName ?? value.originalName;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * Any stored value as one line of text: lists joined with ",", files by name, other records as
 * compact JSON, nothing as the empty text. A drawn value is never an object.
 */
export function valueAsText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'boolean') return value ? '是' : '否';
  if (Array.isArray(value)) return value.map(valueAsText).join(',');
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return fileName(record) ?? JSON.stringify(record);
  }
  return String(value);
}

/** How a card shows a column's value: a picture address, or a text. */
export type CellContent = { kind: 'picture'; uri: string } | { kind: 'text'; text: string };

const isNumberText = (value: string) => value.trim() !== '' && Number.isFinite(Number(value));

/** The card's rules: a text with "http" is a picture, true/false read 是/否, percent columns × 100. */
export function cellContent(column: ListColumn, value: unknown): CellContent {
  if (typeof value === 'string' && value.includes('http') && !isNumberText(value))
    return { kind: 'picture', uri: value };
  const extend = column.extendJson as { numberFormat?: unknown } | undefined;
  if (extend?.numberFormat === '2' && value !== '' && value !== null && value !== undefined) {
    const number = Number(value);
    if (Number.isFinite(number))
      return { kind: 'text', text: String(withoutFloatNoise(number * 100)) };
  }
  return { kind: 'text', text: valueAsText(value) };
}
