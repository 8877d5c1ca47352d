/*
 * Checks the yes-or-no field: which values show as on, what a toggle reports, what locks it and
 * how its label begins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fieldUnderTest } from './test-utils';
import ZTSwitch from './ZTSwitch';

const { onChangeText, element: switchField } = fieldUnderTest(ZTSwitch, {
  label: '是否加急',
  name: 'urgent',
  type: 'switch',
});

const theSwitch = () => screen.getByTestId('field-switch-urgent');

describe('ZTSwitch', () => {
  // An empty or absent value shows as off, so a new form needs no stored `false`.
  it.each([
    ['an empty value', '', false],
    ['nothing', undefined, false],
    ['true', true, true],
    ['false', false, false],
  ])('shows %s as %s', (_case, value, on) => {
    render(switchField({ value }));
    expect(theSwitch().props.value).toBe(on);
  });

  it('reports a toggle even when the designer disabled it', () => {
    // Both designer options are set at once, and neither may keep the toggle from reporting.
    render(switchField({ value: false, options: { disabled: true, readonly: true } }));
    fireEvent(theSwitch(), 'valueChange', true);
    expect(onChangeText).toHaveBeenCalledWith('urgent', true);
  });

  it('is locked by the disabled property', () => {
    render(switchField({ value: true, disabled: true }));
    expect(theSwitch().props.disabled).toBe(true);
  });

  it('leads its label with a star when required and with spaces on detail screens', () => {
    render(switchField({ options: { required: true, notCustom: true } }));
    // The three spaces come from `notCustom` and the star from `required`, in that order.
    expect(screen.getByText('   *是否加急')).toBeTruthy();
  });
});
