import JSON5 from 'json5';

import type { KeyValue, OptionChange } from '@/form-engine/types';
import { isRecord } from '@/foundation/utils/records';

const NUMERALS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
const PLACE_UNITS = ['', '拾', '佰', '仟'];
const GROUP_UNITS = ['', '万', '亿', '兆'];
const DECIMAL_UNITS = ['角', '分', '毫', '厘'];
const CURRENCY_LIMIT = 1e15;
const ZERO_AMOUNT = '零元整';

/** The leading number of a value, as `parseFloat` reads a text; NaN when there is none. */
function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return parseFloat(String(value));
}

/** Integer and decimal digits of a non-negative number below the limit, without exponent. */
function digitsOf(amount: number): [string, string] {
  // Exponent notation only appears here below 1e-6, where the first four decimals are zero.
  const text = /e/i.test(String(amount)) ? '0' : String(amount);
  const [integer, decimals = ''] = text.split('.');
  return [integer, decimals];
}

/** The amount of money in Chinese capital numerals, e.g. 10001 -> 壹万零壹元整. */
export function convertCurrency(value: unknown): string {
  if (value === '' || value === null || value === undefined) return '';
  let amount = leadingNumber(value);
  let sign = '';
  if (amount < 0) {
    sign = '负';
    amount = -amount;
  }
  if (amount >= CURRENCY_LIMIT) return '';
  if (amount === 0) return ZERO_AMOUNT;
  if (Number.isNaN(amount)) return sign + ZERO_AMOUNT;

  const [integer, allDecimals] = digitsOf(amount);
  let words = '';
  if (Number(integer) > 0) {
    let zeros = 0;
    for (let i = 0; i < integer.length; i++) {
      const place = integer.length - i - 1;
      const digit = integer[i];
      if (digit === '0') {
        zeros++;
      } else {
        if (zeros > 0) words += NUMERALS[0];
        words += NUMERALS[Number(digit)] + PLACE_UNITS[place % 4];
        zeros = 0;
      }
      if (place % 4 === 0 && zeros < 4) words += GROUP_UNITS[place / 4];
    }
    words += '元';
  }
  const decimals = allDecimals.slice(0, DECIMAL_UNITS.length);
  for (let i = 0; i < decimals.length; i++) {
    if (decimals[i] !== '0') words += NUMERALS[Number(decimals[i])] + DECIMAL_UNITS[i];
  }
  if (words === '') return sign + ZERO_AMOUNT;
  return sign + (allDecimals === '' ? words + '整' : words);
}

/**
 * Removes `//` and block comments from designer text, leaving quoted texts intact, so that a
 * comment can neither hide nor fake the rule.
 */
function withoutComments(text: string): string {
  let out = '';
  let quote: string | null = null;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quote) {
      out += ch;
      if (ch === '\\' && i + 1 < text.length) out += text[++i];
      else if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'" || ch === '`') {
      quote = ch;
      out += ch;
    } else if (ch === '/' && text[i + 1] === '/') {
      while (i < text.length && text[i] !== '\n') i++;
      out += '\n';
    } else if (ch === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end < 0 ? text.length : end + 1;
    } else {
      out += ch;
    }
  }
  return out;
}

/** The bracketed literal that starts at `start` (a "["), up to its matching "]". */
function bracketedFrom(text: string, start: number): string | undefined {
  let depth = 0;
  let quote: string | null = null;
  for (let i = start; i < text.length; i++) {
    const ch = text[i];
    if (quote) {
      if (ch === '\\') i++;
      else if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'") {
      quote = ch;
    } else if (ch === '[' || ch === '{') {
      depth++;
    } else if (ch === ']' || ch === '}') {
      depth--;
      if (depth === 0) return text.slice(start, i + 1);
    }
  }
  return undefined;
}

/**
 * Reads the show/hide rule `keyValues` that a select's or radio's designer text declares.
 * The text is data: the list literal is cut out and parsed, nothing of it is run. Only the part
 * before the first "console" counts (the designer's debugging tail). No readable list: no rule.
 */
export function readKeyValues(ruleText: unknown): KeyValue[] | undefined {
  if (typeof ruleText !== 'string') return undefined;
  const consoleAt = ruleText.indexOf('console');
  const text = withoutComments(consoleAt < 0 ? ruleText : ruleText.slice(0, consoleAt));
  const assignment = /\bkeyValues\s*[=:]\s*\[/.exec(text);
  if (!assignment) return undefined;
  const literal = bracketedFrom(text, assignment.index + assignment[0].length - 1);
  if (!literal) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON5.parse(literal);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  return parsed.filter(isRecord).map((record) => ({
    value: record.value,
    widgets: Array.isArray(record.widgets)
      ? record.widgets.filter((w): w is string => typeof w === 'string')
      : [],
  }));
}

/**
 * The option changes of a rule for the widget's current value: the fields of the matching
 * record are shown, all others named by the rule hidden. Values compare strictly ("1" is not 1);
 * the renderer applies the first change per name, so the first record naming a field decides.
 */
export function changeHiddenWidige(keyValues: KeyValue[], value: unknown): OptionChange[] {
  const changes: OptionChange[] = [];
  for (const record of keyValues) {
    for (const name of record.widgets) {
      changes.push({ name, options: { hidden: record.value !== value } });
    }
  }
  return changes;
}

// The tree walks live apart, so screens that only count a tree need not load the designer parser.
export { flattenTree, nodeAllNum } from './trees';
