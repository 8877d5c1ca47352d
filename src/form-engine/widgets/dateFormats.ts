import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The detail screens' pattern: the day part of a date or date-time text. */
export const DAY_ONLY = 'YMD';

const DEFAULT_PATTERNS: Record<string, string> = {
  month: 'YYYY-MM',
  datetime: 'YYYY-MM-DD HH:mm:ss',
};

/**
 * A designer date pattern as dayjs writes it. The designer may write years and days in lower
 * case ("yyyy-MM-dd"), where dayjs reads "d" as the weekday; text in [brackets] stays as it is.
 * Without a pattern the field's type decides.
 */
export function toDayjsFormat(pattern: unknown, type?: unknown): string {
  if (pattern === DAY_ONLY) return 'YYYY-MM-DD';
  if (typeof pattern !== 'string' || pattern.trim() === '') {
    return DEFAULT_PATTERNS[String(type)] ?? 'YYYY-MM-DD';
  }
  return pattern.replace(/\[[^\]]*\]|y+|d+/g, (token) =>
    token.startsWith('[') ? token : token.toUpperCase(),
  );
}

/** The texts the date picker dialog hands back. */
const PICKED_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD', 'YYYY-MM'];

/** A picked text rewritten in a designer pattern; "" when the text is no date. */
export function formatPicked(picked: string, pattern: unknown, type?: unknown): string {
  const date = dayjs(picked, PICKED_FORMATS, true);
  return date.isValid() ? date.format(toDayjsFormat(pattern, type)) : '';
}

/**
 * Where the picker starts for a stored value: the value read in the field's own pattern (so that
 * "2024年05月06日" opens on that day), else the value as it is, which the dialog reads itself.
 */
export function pickerStart(value: string, pattern: unknown, type?: unknown): string {
  const date = dayjs(value, toDayjsFormat(pattern, type), true);
  return date.isValid() ? date.format('YYYY-MM-DD HH:mm') : value;
}
