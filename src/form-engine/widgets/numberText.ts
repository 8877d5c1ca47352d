import { roundHalfUp, toNumber } from '@/form-engine/utils/rounding';

/** A value written with exactly `precision` decimals (none when absent); "" when it is no number. */
export function formatNumber(value: unknown, precision: unknown): string {
  const number = toNumber(value);
  return number === undefined ? '' : roundHalfUp(number, Number(precision) || 0);
}

/** A designer option as a number, or undefined when it holds none. */
export function optionNumber(option: unknown): number | undefined {
  return option === '' || option === null ? undefined : toNumber(option);
}

const WIDGET_REF = /getWidgetRef\(\s*'([^']*)'/;

/**
 * The field that receives the amount in words: named in the first `getWidgetRef('…')` of a
 * designer change script that converts currency. The script is only read, never run.
 */
export function wordsTarget(onChange: unknown): string | undefined {
  if (typeof onChange !== 'string' || !onChange.includes('convertCurrency')) return undefined;
  return WIDGET_REF.exec(onChange)?.[1] || undefined;
}
