/**
 * Order of a choice table (code to text): plain whole-number codes first, ascending, then the
 * other codes in the order they were written. JavaScript objects already put integer-like keys
 * first, but only up to 2^32 - 2 and not "007" or "-1"; one helper keeps every table alike.
 */

const PLAIN_WHOLE = /^(0|[1-9]\d*)$/;

/** True for a code written as a plain whole number: digits only, no sign, no leading zero. */
export function isPlainWholeCode(code: string): boolean {
  return PLAIN_WHOLE.test(code);
}

function compareWhole(a: string, b: string): number {
  // Digits only and no leading zeros: the longer text is the larger number.
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/** The codes in choice order. */
export function choiceOrder(codes: readonly string[]): string[] {
  const whole = codes.filter(isPlainWholeCode).sort(compareWhole);
  const others = codes.filter((c) => !isPlainWholeCode(c));
  return [...whole, ...others];
}

/** The entries of a choice table as [code, text] pairs, in choice order. */
export function choiceEntries<T>(
  table: Readonly<Record<string, T>> | readonly (readonly [string, T])[],
): [string, T][] {
  const pairs: [string, T][] = Array.isArray(table)
    ? table.map(([code, text]) => [String(code), text])
    : Object.entries(table as Record<string, T>);
  const byCode = new Map(pairs);
  return choiceOrder(pairs.map(([code]) => code)).map((code) => [code, byCode.get(code) as T]);
}
