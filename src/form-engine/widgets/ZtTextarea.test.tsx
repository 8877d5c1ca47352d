/*
 * Checks the textarea's counter, length limit, clear control, locks and required star. The value
 * is a fixed prop and the change spy never feeds text back, so a typed text shows up only in the
 * spy's calls and the counter keeps the count of the value passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fieldUnderTest } from './test-utils';
import ZtTextarea from './ZtTextarea';

/**
 * This call also registers a beforeEach that empties the spy, so each test sees only its own
 * calls.
 */
const { onChangeText, element: textarea } = fieldUnderTest(ZtTextarea, {
  label: '备注',
  name: 'note',
  type: 'textarea',
});

const limited = { maxLength: 200, showWordLimit: true };

const typeInto = (text: string) =>
  fireEvent.changeText(screen.getByTestId('field-input-note'), text);

describe('ZtTextarea', () => {
  it('counts 0/200 when empty and offers no clear control', () => {
    render(textarea({ value: '', options: limited }));
    expect(screen.getByText('0/200')).toBeTruthy();
    expect(screen.queryByTestId('shanchu-APP')).toBeNull();
  });

  it('reports the whole text and refuses the 201st character', () => {
    render(textarea({ value: 'x'.repeat(199), options: limited }));
    expect(screen.getByText('199/200')).toBeTruthy();
    typeInto('x'.repeat(200));
    // The change event hands over all 201 characters, so the second reported length of 200 proves
    // that the widget's own handler cuts the text, not just the input's maxLength.
    typeInto('x'.repeat(201));
    expect(onChangeText.mock.calls.map(([name, text]) => [name, text.length])).toEqual([
      ['note', 200],
      ['note', 200],
    ]);
  });

  it('clears its text with the clear icon', () => {
    render(textarea({ value: '写了些字', options: limited }));
    fireEvent.press(screen.getByRole('button', { name: '清空' }));
    expect(onChangeText).toHaveBeenCalledWith('note', '');
  });

  // Each lock is set alone, so dropping any one of them from the lock table fails its own case.
  // The sample text has four characters, hence the "4/200" that must be absent.
  it.each(['disabled', 'readonly', 'isUniqueCode'])(
    'locked by %s shows neither clear icon nor counter',
    (lock) => {
      render(textarea({ value: '写了些字', options: { ...limited, [lock]: true } }));
      expect(screen.getByTestId('field-input-note').props.editable).toBe(false);
      expect(screen.queryByTestId('shanchu-APP')).toBeNull();
      expect(screen.queryByText('4/200')).toBeNull();
    },
  );

  it('shows the star before a required label', () => {
    render(textarea({ options: { required: true, notCustom: true } }));
    expect(screen.getByText('*备注')).toBeTruthy();
  });
});
