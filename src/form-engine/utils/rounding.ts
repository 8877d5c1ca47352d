/**
 * Fixed-point texts for the form engine (formula results, percent conversion, number fields):
 * rounding is done on the decimal digits, an exact half going to the larger magnitude, so that
 * 1.005 gives 1.01 although the binary double lies just below it.
 */

const MAX_DIGITS = 20;
/** Binary noise such as 0.1 + 0.2 = 0.30000000000000004 lies beyond 15 significant digits. */
const SIGNIFICANT = 15;

/** The number without binary noise beyond 15 significant digits. */
export function withoutFloatNoise(value: number): number {
  return Number.isFinite(value) ? Number(value.toPrecision(SIGNIFICANT)) : value;
}

/** Plain decimal digits of a non-negative finite number (no exponent). */
function plainDigits(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Below 1e-6 or from 1e21 on; toFixed spells out the small ones, big ones have no decimals.
  return value < 1 ? value.toFixed(MAX_DIGITS) : BigInt(Math.round(value)).toString();
}

/** `value` with exactly `digits` decimals, an exact half rounded away from zero. */
export function roundHalfUp(value: number, digits: number): string {
  const places = Math.min(MAX_DIGITS, Math.max(0, Math.trunc(Number(digits) || 0)));
  if (!Number.isFinite(value)) return '';
  const clean = withoutFloatNoise(value);
  const [integer, decimals = ''] = plainDigits(Math.abs(clean)).split('.');
  const padded = decimals.padEnd(places + 1, '0');
  let scaled = BigInt(integer + padded.slice(0, places));
  if (padded[places] >= '5') scaled += 1n;
  const all = scaled.toString().padStart(places + 1, '0');
  const text = places === 0 ? all : all.slice(0, -places) + '.' + all.slice(-places);
  return clean < 0 && scaled !== 0n ? '-' + text : text;
}

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A number or a numeric text as a number; anything else gives undefined. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return NUMBER_TEXT.test(text) ? Number(text) : undefined;
}

/** Empty text, 0, false and nothing: what the form engine treats as "no value". */
export function isEmptyValue(value: unknown): boolean {
  return value === '' || value === 0 || value === false || value === null || value === undefined;
}
