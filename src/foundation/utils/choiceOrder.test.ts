/*
 * Checks which codes count as plain whole numbers and how codes and table entries are ordered by
 * that rule.
 */
import { choiceEntries, choiceOrder, isPlainWholeCode } from './choiceOrder';

describe('choiceOrder', () => {
  it.each([
    ['0', true],
    ['12', true],
    ['007', false],
    ['-1', false],
    ['1.5', false],
    ['', false],
    ['a1', false],
    ['99999999999', true],
  ])('%p is a plain whole-number code: %p', (code, expected) => {
    expect(isPlainWholeCode(code)).toBe(expected);
  });

  it('puts plain whole numbers first, ascending by value, then the rest as written', () => {
    // Numbers compare by length, then by text: "2" comes before "10" because one digit is fewer
    // than two. "007" and "-1" are not plain, so they keep their written places among the letters.
    expect(choiceOrder(['b', '10', '007', '2', 'a', '-1', '99999999999', '0'])).toEqual([
      '0',
      '2',
      '10',
      '99999999999',
      'b',
      '007',
      'a',
      '-1',
    ]);
  });

  it('orders the pairs of a table given as written, and of a record', () => {
    const written: [string, string][] = [
      ['X', '其他'],
      ['3', '驳回'],
      ['1', '审批中'],
      ['01', '草稿'],
    ];
    // "01" has a leading zero and therefore stays behind "X", as written.
    expect(choiceEntries(written)).toEqual([
      ['1', '审批中'],
      ['3', '驳回'],
      ['X', '其他'],
      ['01', '草稿'],
    ]);
    expect(choiceEntries({ b: '乙', 2: '二', a: '甲', 1: '一' })).toEqual([
      ['1', '一'],
      ['2', '二'],
      ['b', '乙'],
      ['a', '甲'],
    ]);
  });

  it('leaves an empty table empty', () => {
    expect(choiceEntries({})).toEqual([]);
  });
});
