/*
 * Checks that `recordsOf` drops whatever is not a record and gives an empty list for a value that
 * is no list.
 */
import { recordsOf } from './records';

describe('recordsOf', () => {
  it.each([
    ['no list', '1,2', []],
    ['nothing', undefined, []],
    ['a record', { a: 1 }, []],
    [
      'nulls, numbers and texts among records',
      [null, { a: 1 }, 3, 'x', [], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
  ])('keeps only the records of %s', (_case, list, records) => {
    expect(recordsOf(list)).toEqual(records);
  });
});
