/*
 * Checks which choice is marked for a stored value, what a press reports, and how the show/hide
 * rule in the options acts on other widgets. The choice tests render the field alone. The rule
 * tests place it in a test form that records each batch of option changes, so the number of
 * batches tells how often the rule was applied.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fieldUnderTest, renderInForm } from './test-utils';
import ZtRadio from './ZtRadio';

// The designer writes the rule as script; the app reads only the keyValues list out of it.
const RULE = `var keyValues = [
  { value: "1", widgets: ["a", "b"] }, // 甲 shows a and b
  { value: "2", widgets: ["b", "c"] },
];
console.log(keyValues);`;

/**
 * These options serve the tests that pass none. A test with its own options has to repeat the rule
 * if it needs it.
 */
const { onChangeText, element: radio } = fieldUnderTest(
  ZtRadio,
  { label: '类型', name: 'kind', type: 'radio' },
  { options: { optionItems: [{ value: '1' }, { value: '2' }], onChange: RULE } },
);

const chosen = (title: string) =>
  screen.getByRole('radio', { name: title }).props.accessibilityState.checked;

describe('ZtRadio choices', () => {
  it('marks the stored number 1 as the option "1"', () => {
    render(radio({ value: 1 }));
    expect([chosen('1'), chosen('2')]).toEqual([true, false]);
    expect(screen.getAllByTestId('xuanzhong-APP')).toHaveLength(1);
    expect(screen.getAllByTestId('quan-APP')).toHaveLength(1);
  });

  it('reports a press, also on the option already chosen', () => {
    render(radio({ value: '1' }));
    fireEvent.press(screen.getByRole('radio', { name: '1' }));
    // The value property is still '1' here, since no rerender followed the first press.
    fireEvent.press(screen.getByRole('radio', { name: '2' }));
    expect(onChangeText.mock.calls).toEqual([
      ['kind', '1'],
      ['kind', '2'],
    ]);
  });

  it('ignores presses when the designer disables it, but not when it is read-only', () => {
    const { rerender } = render(
      radio({ options: { optionItems: [{ value: '1' }], disabled: true } }),
    );
    fireEvent.press(screen.getByRole('radio', { name: '1' }));
    expect(onChangeText).not.toHaveBeenCalled();
    // For a radio, read-only does not lock the choices, unlike the disabled option tested just
    // before.
    rerender(radio({ options: { optionItems: [{ value: '1' }], readonly: true } }));
    fireEvent.press(screen.getByRole('radio', { name: '1' }));
    expect(onChangeText).toHaveBeenCalledWith('kind', '1');
  });
});

describe('ZtRadio show/hide rule', () => {
  it('holding "2" hides a and b and shows c, the first change for a name winning', () => {
    const form = renderInForm(radio({ value: '2' }));
    expect(form.calls).toHaveLength(1);
    // Entry "1" does not match and hides a and b; entry "2" matches and shows b and c. So b is
    // first hidden and then shown within one batch, and the first change counts.
    expect(['a', 'b', 'c'].map(form.hidden)).toEqual([true, true, false]);
  });

  it('applies the rule again after each change of the value', () => {
    const form = renderInForm(radio({ value: '2' }));
    form.rerender(radio({ value: '1' }));
    expect(form.calls).toHaveLength(2);
    // Only the first two changes are compared, those of the matching entry "1"; the changes from
    // entry "2" follow them.
    expect(form.calls[1].slice(0, 2)).toEqual([
      { name: 'a', options: { hidden: false } },
      { name: 'b', options: { hidden: false } },
    ]);
  });

  it('does not apply it again when only its options record is replaced', () => {
    const form = renderInForm(radio({ value: '2' }));
    // The record is a new object, but rule text and value are equal, so a new identity alone must
    // not trigger the rule.
    form.rerender(
      radio({
        value: '2',
        options: { optionItems: [{ value: '1' }, { value: '2' }], onChange: RULE, hidden: false },
      }),
    );
    expect(form.calls).toHaveLength(1);
  });

  it('does not take the number 1 for the rule value "1"', () => {
    const form = renderInForm(radio({ value: 1 }));
    // The mark compares as text and would tick "1", but the rule compares strictly. No entry
    // matches the number, so all three widgets are hidden.
    expect(['a', 'b', 'c'].map(form.hidden)).toEqual([true, true, true]);
  });

  it('changes nothing for a rule text without a list', () => {
    const form = renderInForm(
      radio({ value: '1', options: { optionItems: [{ value: '1' }], onChange: 'alert(1)' } }),
    );
    expect(form.calls).toHaveLength(0);
  });

  it('runs outside a form renderer without throwing', () => {
    expect(() => render(radio({ value: '2' }))).not.toThrow();
    fireEvent.press(screen.getByRole('radio', { name: '1' }));
    expect(onChangeText).toHaveBeenCalledWith('kind', '1');
  });
});
