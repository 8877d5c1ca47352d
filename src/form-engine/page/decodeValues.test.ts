/*
 * Checks how stored rows become form values and how a raw description is read. One small form
 * serves the decoding cases: its number fields decide which values count as percent, while the
 * text rules also apply to keys the form does not name.
 */
import type { mainJson } from '@/form-engine/types';

import { decodeStoredValues, readDescription } from './decodeValues';

const form: mainJson = {
  widgetList: [
    {
      type: 'number',
      formItemFlag: true,
      options: { name: 'rate', numberFormat: '2', precision: 1 },
    },
    { type: 'number', formItemFlag: true, options: { name: 'amount', precision: 2 } },
    {
      type: 'sub-form',
      formItemFlag: true,
      options: { name: 'rows' },
      widgetList: [
        { type: 'number', formItemFlag: true, options: { name: 'share', numberFormat: '2' } },
      ],
    },
  ],
};

describe('stored values', () => {
  // In binary floating point `0.07 * 100` gives 7.000000000000001, which is why the 0.07 case
  // expects exactly 7.
  it.each([
    ['digits only stay text', 'code', '007', '007'],
    ['a decimal becomes a number', 'amount', '12.5', 12.5],
    ['JSON text becomes a list', 'tags', '["a"]', ['a']],
    ['text that is no JSON stays text', 'note', 'abc', 'abc'],
    ['a JSON text string is read', 'note', '"abc"', 'abc'],
    ['a percent fraction shows in percent units', 'rate', '0.125', 12.5],
    ['a percent fraction loses its binary noise', 'rate', '0.07', 7],
    ['a percent of digits only is a fraction too', 'rate', '1', 100],
    ['an empty percent stays empty', 'rate', '', ''],
    ['a percent that is no number stays as it came', 'rate', 'n/a', 'n/a'],
  ])('%s', (_, itemKey, itemValue, decoded) => {
    // The row passes through both steps, the text rule and then the percent rule: `'1'` for `rate`
    // stays text as digits only, yet still counts as a fraction and gives 100.
    expect(decodeStoredValues([{ itemKey, itemValue }], form)[itemKey]).toEqual(decoded);
  });

  it('leaves percent columns of a sub-form as the rows hold them', () => {
    const rows = [{ itemKey: 'rows', itemValue: '[{"id":1,"share":0.5}]' }];
    expect(decodeStoredValues(rows, form).rows).toEqual([{ id: 1, share: 0.5 }]);
  });

  it('passes over rows and replies that are no rows', () => {
    // Only the row with a text `itemKey` is left, and its `'2'` stays text because it is digits
    // only.
    expect(
      decodeStoredValues([null, { itemValue: '1' }, { itemKey: 'a', itemValue: '2' }], form),
    ).toEqual({ a: '2' });
    expect(decodeStoredValues({ records: [] }, form)).toEqual({});
  });

  it('reads a description given as JSON text and refuses one that is none', () => {
    expect(readDescription('{"widgetList":[]}')).toEqual({ widgetList: [] });
    expect(readDescription('{oops')).toBeUndefined();
    expect(readDescription([1])).toBeUndefined();
  });
});
