import type {
  CustomFormData,
  FormulaFieldToken,
  FormulaResult,
  FormulaSymbolToken,
  FormulaToken,
  FormWidget,
} from '@/form-engine/types';

import { evaluateArithmetic, tokenizeArithmetic, type ArithmeticToken } from './arithmetic';
import { isEmptyValue, roundHalfUp, toNumber, withoutFloatNoise } from './rounding';
import { formEntries } from './widgetWalk';

const isSymbol = (token: FormulaToken): token is FormulaSymbolToken => token?.type === 'symbol';
const hasOwn = (values: CustomFormData, key: string) =>
  Object.prototype.hasOwnProperty.call(values, key);

/**
 * The arithmetic tokens of a formula. A field operand takes its present value (remembered in the
 * token as `formulaValue`) or, when the values lack the field, the remembered one; no value counts
 * as 0 and a percent operand enters as a fraction. Undefined when an operand is no number or a
 * symbol is no arithmetic.
 */
function arithmeticOf(
  tokens: FormulaToken[],
  values: CustomFormData,
): ArithmeticToken[] | undefined {
  const out: ArithmeticToken[] = [];
  for (const token of tokens) {
    if (isSymbol(token)) {
      const symbol = tokenizeArithmetic(String(token.label ?? ''));
      if (!symbol) return undefined;
      out.push(...symbol);
      continue;
    }
    if (typeof token?.name !== 'string') return undefined;
    if (hasOwn(values, token.name)) token.formulaValue = values[token.name];
    const raw = token.formulaValue;
    const number = isEmptyValue(raw) ? 0 : toNumber(raw);
    if (number === undefined) return undefined;
    out.push({ kind: 'number', value: token.numberFormat === '2' ? number / 100 : number });
  }
  return out;
}

/** A formula field's value: percent fields in percent units, `precision` as fixed decimals. */
function resultValue(field: FormWidget, result: number): number | string {
  const value = field.options?.numberFormat === '2' ? result * 100 : result;
  const precision = Number(field.options?.precision);
  return precision ? roundHalfUp(value, precision) : withoutFloatNoise(value);
}

/**
 * Recomputes every formula that uses the changed field, in walk order. A cleared operand counts
 * as 0. An expression that cannot be evaluated ends the recomputation: that formula and the ones
 * after it keep their values. Operand values are remembered in the description's tokens.
 */
export function getFormulaDep(
  name: string,
  value: unknown,
  values: CustomFormData,
  widgetList: FormWidget[] | null | undefined,
): FormulaResult[] {
  const results: FormulaResult[] = [];
  for (const entry of formEntries(widgetList)) {
    const tokens = entry.field.options?.numFormulaResult;
    if (!Array.isArray(tokens) || tokens.length === 0) continue;
    const uses = tokens.filter((t): t is FormulaFieldToken => !isSymbol(t) && t?.name === name);
    if (uses.length === 0) continue;
    for (const token of uses) token.formulaValue = value;
    const arithmetic = arithmeticOf(tokens, values);
    const result = arithmetic && evaluateArithmetic(arithmetic);
    if (result === undefined) break;
    results.push({ formulakeyStr: entry.name, formulaStr: resultValue(entry.field, result) });
  }
  return results;
}

/** The values with the formula results merged in, field by field. */
export function applyFormulaResults(
  values: CustomFormData,
  results: FormulaResult[],
): CustomFormData {
  if (results.length === 0) return values;
  const next = { ...values };
  for (const { formulakeyStr, formulaStr } of results) next[formulakeyStr] = formulaStr;
  return next;
}
