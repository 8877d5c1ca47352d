/*
 * Checks which text a one-line field shows for a stored value and what it reports when the user
 * types or clears. The tests build the same named field and vary only its value and options,
 * rerendering to compare two states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/foundation/theme';

import { fieldUnderTest } from './test-utils';
import ZtInput from './ZtInput';

const { onChangeText, element: input } = fieldUnderTest(ZtInput, {
  label: '姓名',
  name: 'who',
  type: 'input',
});

const field = () => screen.getByTestId('field-input-who');

describe('ZtInput', () => {
  // Only a non-empty entry of the map itself replaces the code. Plain objects inherit a member
  // called constructor, so a simple lookup would show that instead of the stored text.
  it.each([
    ['a mapped code', '1', '男'],
    ['a code without entry', '3', '3'],
    ['a code with an empty entry', '4', '4'],
    ['no value', undefined, ''],
    ['a code named like an object key', 'constructor', 'constructor'],
  ])('shows %s', (_case, value, shown) => {
    render(input({ value, options: { nameKeys: { 1: '男', 2: '女', 4: '' } } }));
    expect(field().props.value).toBe(shown);
  });

  it('reports each keystroke with the whole text and clears with the icon', () => {
    render(input({ value: '张' }));
    fireEvent.changeText(field(), '张三');
    fireEvent.press(screen.getByRole('button', { name: '清空' }));
    // The value property stays '张' throughout, because nothing feeds the typed text back; that is
    // why the clear button is still there to press.
    expect(onChangeText.mock.calls).toEqual([
      ['who', '张三'],
      ['who', ''],
    ]);
  });

  it('offers no clear control when empty or locked, and greys locked text', () => {
    const { rerender } = render(input({ value: '' }));
    expect(screen.queryByTestId('shanchu-APP')).toBeNull();
    rerender(input({ value: '张三', disabled: true }));
    expect(screen.queryByTestId('shanchu-APP')).toBeNull();
    expect(field()).toHaveStyle({ color: colors.auxiliaryText });
  });

  it('uses the designer placeholder, else 请输入, and spaces its label on detail screens', () => {
    const { rerender } = render(input());
    expect(field().props.placeholder).toBe('请输入');
    rerender(input({ options: { placeholder: '填写姓名', required: true, notCustom: true } }));
    expect(field().props.placeholder).toBe('填写姓名');
    // The three spaces come from notCustom and the star from required.
    expect(screen.getByText('   *姓名')).toBeTruthy();
  });
});
