/*
 * Runs both text checks over tables of value and expected result, edge cases such as empty text
 * and line breaks included.
 */
import { isPassWord, isPhone } from './validators';

describe('isPhone', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['13800135678', true],
    ['19912345678', true],
    ['10012345678', false],
    ['11012345678', false],
    ['12012345678', false],
    ['1380013567', false],
    ['138001356789', false],
    ['+8613800135678', false],
    ['138 00135678', false],
    ['13800135678\n', false],
  ])('%p -> %p', (value, expected) => {
    expect(isPhone(value)).toBe(expected);
  });
});

describe('isPassWord', () => {
  // The pattern sets no upper length: `'a1'.repeat(15)` has 30 characters and passes, while
  // `abc1234` fails with seven.
  it.each([
    ['', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc1234', false],
    ['abc 1234', true],
    ['密码abc12345', true],
    ['a1'.repeat(15), true],
    ['abcd\n1234', false],
  ])('%p -> %p', (value, expected) => {
    expect(isPassWord(value)).toBe(expected);
  });
});
