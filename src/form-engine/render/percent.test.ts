/*
 * Runs handedOnValues over three percent fields of different precision and checks both the
 * fraction text it gives and that its input stays untouched.
 */
import type { FormWidget } from '@/form-engine/types';

import { handedOnValues } from './percent';

const percent = (name: string, precision?: number): FormWidget => ({
  type: 'number',
  formItemFlag: true,
  options: { name, numberFormat: '2', ...(precision === undefined ? {} : { precision }) },
});

describe('percent values handed on', () => {
  // Digits come out as precision plus two: three for rate, two for plain, which sets no precision,
  // and five for wide, where 12.3456 becomes 0.123456 and rounds to 0.12346.
  const widgets = [percent('rate', 1), percent('plain'), percent('wide', 3)];
  const names = ['rate', 'plain', 'wide'];

  it.each([
    ['rate', 12.5, '0.125'],
    ['rate', '12.5', '0.125'],
    ['plain', 13, '0.13'],
    ['plain', '', '0.00'],
    ['wide', 12.3456, '0.12346'],
    ['plain', 'n/a', 'n/a'],
  ])('%s holding %j is handed on as %j', (name, value, handed) => {
    expect(handedOnValues({ [name]: value }, names, widgets)[name]).toBe(handed);
  });

  it('leaves the edited values in percent units, so a second press hands on the same', () => {
    const values = { rate: '12.5', other: 'x' };
    expect(handedOnValues(values, names, widgets)).toEqual(handedOnValues(values, names, widgets));
    expect(values).toEqual({ rate: '12.5', other: 'x' });
  });
});
