import type { CustomFormData, FormWidget } from '@/form-engine/types';
import { getFieldWidgetByName } from '@/form-engine/utils/widgetWalk';
import {
  isEmptyValue,
  roundHalfUp,
  toNumber,
  withoutFloatNoise,
} from '@/form-engine/utils/rounding';

/**
 * Decimals of a percent field handed on as a fraction: two more than it shows, and at least two,
 * so that 12.5 % travels as "0.125" and comes back as 12.5.
 */
function fractionDigits(field: FormWidget | undefined): number {
  const precision = Math.trunc(Number(field?.options?.precision));
  return Math.max(2, (Number.isFinite(precision) && precision > 0 ? precision : 0) + 2);
}

/** A percent value as the fraction text handed on; no value counts as 0, text that is no number stays. */
function percentToFractionText(value: unknown, digits: number): unknown {
  if (isEmptyValue(value)) return roundHalfUp(0, digits);
  const number = toNumber(value);
  return number === undefined ? value : roundHalfUp(number / 100, digits);
}

/**
 * The copy of the values that a press hands on: every percent field as a fraction. The values being
 * edited keep their percent units, so pressing again hands on the same copy.
 */
export function handedOnValues(
  values: CustomFormData,
  percentNames: readonly string[],
  widgetList: FormWidget[] | null | undefined,
): CustomFormData {
  if (percentNames.length === 0) return { ...values };
  const copy = { ...values };
  for (const name of percentNames) {
    const digits = fractionDigits(getFieldWidgetByName(widgetList, name, true));
    copy[name] = percentToFractionText(values[name], digits);
  }
  return copy;
}

/** A stored fraction in percent units, without binary noise (0.07 gives 7); other values stay. */
export function fractionToPercent(value: unknown): unknown {
  if (isEmptyValue(value) && value !== 0) return value;
  const number = toNumber(value);
  return number === undefined ? value : withoutFloatNoise(number * 100);
}
