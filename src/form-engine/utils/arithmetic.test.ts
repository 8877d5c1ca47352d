/*
 * Checks formula evaluation and rounding against tables of input and expected result. `evaluate`
 * chains both steps, so undefined may come from either: "x = 1" already fails as tokens, while "1
 * +" gives tokens but no complete expression.
 */
import { evaluateArithmetic, tokenizeArithmetic } from './arithmetic';
import { roundHalfUp, toNumber } from './rounding';

const evaluate = (text: string) => {
  const tokens = tokenizeArithmetic(text);
  return tokens && evaluateArithmetic(tokens);
};

describe('arithmetic evaluator', () => {
  it.each([
    ['1 + 2 * 3', 7],
    ['(1 + 2) * 3', 9],
    ['10 / 4 - 1', 1.5],
    ['-(2 + 3) * -2', 10],
    ['2 - -3', 5],
    ['.5 * 4', 2],
    ['1e3 / 10', 100],
  ])('%s = %p', (text, value) => {
    expect(evaluate(text)).toBe(value);
  });

  it.each([
    ['1 +'],
    ['(1'],
    ['1)'],
    ['1 2'],
    ['1 / 0'],
    ['x = 1'],
    ['1);x=1;(1'],
    ['alert(1)'],
    ['+1'],
  ])('%s is not evaluable', (text) => {
    expect(evaluate(text)).toBeUndefined();
  });

  it('gives up on absurd nesting instead of throwing', () => {
    // The brackets balance, so only the depth of the recursion makes this undefined.
    expect(evaluate('('.repeat(100000) + '1' + ')'.repeat(100000))).toBeUndefined();
  });
});

describe('rounding', () => {
  // In binary 1.005 lies just below its decimal value, and 1.005 * 100 gives 100.49999999999999;
  // "1.01" therefore needs more than scaling and `Math.round`.
  it.each([
    [0.125, 2, '0.13'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [2.5, 0, '3'],
    [-0.001, 2, '0.00'],
    [12.5, 1, '12.5'],
    [0.1 + 0.2, 2, '0.30'],
    [0.145 * 100, 0, '15'],
    [1e-7, 3, '0.000'],
    [7, 3, '7.000'],
  ])('%p to %p decimals gives %p', (value, digits, text) => {
    expect(roundHalfUp(value, digits)).toBe(text);
  });

  it('reads only whole numeric texts as numbers', () => {
    expect([toNumber(' 3.5 '), toNumber('3a'), toNumber('1);x=1;(1'), toNumber([1])]).toEqual([
      3.5,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
