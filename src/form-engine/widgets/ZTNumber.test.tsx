/*
 * Checks the number stepper from the outside: what it shows, and what it reports through
 * `onChangeText`. The element gets its value from the test alone, so a reported number does not
 * come back unless the test renders again with it. This keeps the typed text, the committed text
 * and the value apart. Typing, the buttons, the keyboard and the amount-in-words link are each
 * covered, mostly by comparing the whole list of calls, so that an extra commit fails as surely as
 * a wrong one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as toast from '@/foundation/toast';
import { hideKeyboard, keyboardListenerCount } from '@/test-utils/fakeKeyboard';

import type { FormItemProps } from './FormItemProps';
import { fieldUnderTest } from './test-utils';
import ZTNumber from './ZTNumber';

jest.mock('@/foundation/platform/keyboard', () => require('@/test-utils/fakeKeyboard'));

const { onChangeText, element: stepper } = fieldUnderTest(ZTNumber, {
  label: '金额',
  name: 'amount',
  type: 'number',
});

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  // The toast is silenced but its calls are kept, so the maximum tests can read the warning.
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const input = () => screen.getByTestId('field-input-amount');
/**
 * The focus event has to come first: a blur on an input that was not focused commits nothing.
 */
const typeAndLeave = (text: string) => {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'blur');
};

describe('ZTNumber commits', () => {
  // Each row gives the props, the action and the one text expected. A missing or unreadable value
  // counts as 0 for the buttons, so minus on an empty field gives "-1". The maximum of 100 does
  // not hold back the plus button, which gives "101".
  it.each<[string, Partial<FormItemProps>, () => void, string]>([
    [
      'leaving the input, to precision',
      { options: { precision: 2 } },
      () => typeAndLeave('12.345'),
      '12.35',
    ],
    [
      'leaving with letters, as empty',
      { value: '3', options: { precision: 0 } },
      () => typeAndLeave('abc'),
      '',
    ],
    [
      'plus with step and precision',
      { value: '1', options: { precision: 2, step: 0.5 } },
      () => fireEvent.press(screen.getByText('+')),
      '1.50',
    ],
    [
      'minus on an empty field',
      { value: '', options: { precision: 0, step: 1 } },
      () => fireEvent.press(screen.getByText('-')),
      '-1',
    ],
    [
      'plus past the maximum',
      { value: '100', options: { max: 100, step: 1 } },
      () => fireEvent.press(screen.getByText('+')),
      '101',
    ],
    [
      'plus without a designer step',
      { value: '2' },
      () => fireEvent.press(screen.getByText('+')),
      '3',
    ],
    [
      'plus on a stored text that is no number',
      { value: 'n/a', options: { step: 1 } },
      () => fireEvent.press(screen.getByText('+')),
      '1',
    ],
  ])('%s', (_case, props, perform, committed) => {
    render(stepper(props));
    perform();
    expect(onChangeText.mock.calls).toEqual([['amount', committed]]);
  });

  it('typing changes only the shown text, never the value', () => {
    render(stepper({ value: '5', options: { precision: 1 } }));
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '7');
    expect(input().props.value).toBe('7');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('on leaving shows the current value until the committed one arrives', () => {
    const { rerender } = render(stepper({ value: '5', options: { precision: 1 } }));
    typeAndLeave('7');
    // The test has not passed "7.0" back yet, so the field falls back to its value "5", written
    // with one decimal.
    expect(input().props.value).toBe('5.0');
    rerender(stepper({ value: '7.0', options: { precision: 1 } }));
    expect(input().props.value).toBe('7.0');
  });
});

describe('ZTNumber maximum', () => {
  // The maximum itself is allowed, since only a greater number is refused. 100.5 is refused as
  // typed, before the precision of 0 could round it, and no lower bound applies to -200.
  it.each([
    ['100', true],
    ['100.5', false],
    ['-200', true],
  ])('with max 100, typing %s is taken: %s', (text, taken) => {
    render(stepper({ value: '1', options: { max: 100, precision: 0 } }));
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), text);
    // A refused text leaves the earlier one standing, here the formatted value "1".
    expect(input().props.value).toBe(taken ? text : '1');
    expect(toastSpy.mock.calls).toEqual(taken ? [] : [['warning', '数字不能大于100']]);
  });
});

describe('ZTNumber shows', () => {
  // Without a precision the 7 gets no decimals; null, objects and plain words show as empty, not
  // as 0.
  it.each([
    ['a number text', '3.14159', 2, '3.14'],
    ['a number', 7, undefined, '7'],
    ['a text that is no number', 'abc', 2, ''],
    ['null', null, 2, ''],
    ['an object', { a: 1 }, 0, ''],
  ])('%s as %p', (_case, value, precision, shown) => {
    render(stepper({ value, options: { precision } }));
    expect(input().props.value).toBe(shown);
  });

  it('a percent field has no minus, and its "%" sign changes nothing', () => {
    render(stepper({ value: '12.5', options: { numberFormat: '2', precision: 1 } }));
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.queryByText('+')).toBeNull();
    fireEvent.press(screen.getByText('%'));
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each<[string, FormItemProps['options'], boolean]>([
    ['readonly', { readonly: true, precision: 2 }, false],
    ['options.disabled', { disabled: true, precision: 2 }, false],
    ['the disabled property', { precision: 2 }, true],
  ])('locked by %s: shows the formatted value and reacts to nothing', (_case, options, prop) => {
    // The value is still written with its precision, "8" as "8.00", whichever of the three locks
    // applies.
    render(stepper({ value: '8', options, disabled: prop }));
    expect(input().props.value).toBe('8.00');
    expect(input().props.editable).toBe(false);
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByText('-'));
    typeAndLeave('9');
    hideKeyboard();
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('ZTNumber keyboard', () => {
  it('hiding the keyboard while typing commits; hiding it again changes nothing', () => {
    render(stepper({ value: '1', options: { precision: 0 } }));
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '42');
    // Hiding commits and clears the focus mark, so the blur and the second hiding find nothing
    // left to do. `act` is needed because the listener sets state.
    act(() => hideKeyboard());
    // The blur that follows on a phone must not commit a second time.
    fireEvent(input(), 'blur');
    act(() => hideKeyboard());
    expect(onChangeText.mock.calls).toEqual([['amount', '42']]);
  });

  it('hiding the keyboard without the focus changes nothing, and leaving the screen stops listening', () => {
    const { unmount } = render(stepper({ value: '1' }));
    act(() => hideKeyboard());
    expect(onChangeText).not.toHaveBeenCalled();
    unmount();
    // The listener is counted because one left behind would go on reacting for a field that is
    // gone.
    expect(keyboardListenerCount()).toBe(0);
  });
});

describe('ZTNumber amount in words', () => {
  // The script names the field to fill: the stepper takes "amountWords" from this text as its
  // target.
  const linked = {
    precision: 2,
    onChange: "this.getWidgetRef('amountWords').setValue(convertCurrency(value))",
  };

  it('fills the words field on a change, not on the first showing', () => {
    const { rerender } = render(stepper({ value: '10', options: linked }));
    expect(onChangeText).not.toHaveBeenCalled();
    rerender(stepper({ value: '10001.50', options: linked }));
    // 10001.50 needs a 零 for the empty places between 万 and the last digit, and its .50 becomes
    // 伍角. The plain number field itself is not reported, as its value came from outside.
    expect(onChangeText.mock.calls).toEqual([['amountWords', '壹万零壹元伍角']]);
  });

  // One of the two calls alone gives no target, so a changed value writes no words.
  it.each([
    ['convertCurrency without getWidgetRef', 'convertCurrency(value)'],
    ['getWidgetRef without convertCurrency', "this.getWidgetRef('amountWords').setValue(value)"],
  ])('%s is a plain number field', (_case, onChange) => {
    const { rerender } = render(stepper({ value: '10', options: { onChange } }));
    rerender(stepper({ value: '11', options: { onChange } }));
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
