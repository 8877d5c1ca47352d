/*
 * Drives the date dialog through its props and checks what it submits and when it hides. Some
 * tests press real days, months and arrows; others call the picker's `onChange` directly, where a
 * chosen time would be awkward to reach by pressing. Visibility is read from the title, so the
 * tests keep the title "选择日期". The last two groups cover the dialog's effect on the shared dayjs
 * settings and its mark for today.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import DateTimePicker from 'react-native-ui-datepicker';

import DatePickerDialog, { type DatePickerDialogProps, selectionOf } from './DatePickerDialog';

function setup(props: Partial<DatePickerDialogProps> = {}) {
  const submit = jest.fn();
  // `props` comes last, so a `submit` passed in replaces the mock, and the returned one then stays
  // uncalled.
  const base: DatePickerDialogProps = { title: '选择日期', mode: 'calendar', submit, ...props };
  const view = render(<DatePickerDialog {...base} />);
  // Each update starts again from the first props and does not build on the previous update:
  // `update({ upVisible: false })` brings back the original `value`.
  const update = (next: Partial<DatePickerDialogProps>) =>
    view.rerender(<DatePickerDialog {...base} {...next} />);
  return { submit, update };
}

const picker = () => screen.UNSAFE_getByType(DateTimePicker);
/** The picker works on wall-clock times in UTC. */
const wall = (y: number, m: number, d: number, h = 0, mi = 0) =>
  new Date(Date.UTC(y, m - 1, d, h, mi));
/**
 * Reads the picker's date with UTC getters, matching `wall`; local getters would shift the hour,
 * and perhaps the day, by the machine's zone. Months are counted from 1 here.
 */
const pickedFields = () => {
  const date = picker().props.date as Date;
  return [
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
  ];
};
const pickerMoves = (date: Date) => act(() => picker().props.onChange({ date }));
const shown = () => screen.queryByText('选择日期') !== null;

describe('DatePickerDialog showing', () => {
  it('opens on a change of upVisible to true, and again only after a change back', () => {
    const { submit, update } = setup({ upVisible: false, value: '2024-05-06' });
    expect(shown()).toBe(false);
    update({ upVisible: true, value: '2024-05-06' });
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByLabelText('20'));
    expect(submit).toHaveBeenCalledWith('2024-05-20');
    expect(shown()).toBe(false);
    // The owner never lowered its flag: another render with true does not reopen.
    update({ upVisible: true, value: '2024-05-06', title: '选择日期' });
    expect(shown()).toBe(false);
    update({ upVisible: false });
    update({ upVisible: true });
    expect(shown()).toBe(true);
  });

  it('a tap outside reports onBackdropPress, then submits the empty text and hides', () => {
    // Both callbacks write to one list, because two separate mocks would show that each was called
    // but not which came first.
    const order: string[] = [];
    const submit = jest.fn((v: string) => order.push(`submit:${v}`));
    setup({ upVisible: true, submit, onBackdropPress: () => order.push('backdrop') });
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(order).toEqual(['backdrop', 'submit:']);
    expect(shown()).toBe(false);
  });
});

describe('DatePickerDialog starting value', () => {
  it('"2024/05/06" opens on 2024-05-06', () => {
    setup({ upVisible: true, value: '2024/05/06' });
    expect(pickedFields()).toEqual([2024, 5, 6, 0, 0]);
  });

  it.each([
    ['2024/05/06', '2024-05-06'],
    ['2024-05-06 08:30', '2024-05-06 08:30'],
    ['', null],
    [null, null],
  ])('selection of %p is %p (null: today)', (value, expected) => {
    // A null in the table means the current day, which is worked out when the test runs.
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    expect(selectionOf(value)).toBe(expected ?? todayText);
  });

  // The dialog is already open when the value changes, so this covers more than the value read on
  // opening.
  it('follows a changed value', () => {
    const { update } = setup({ upVisible: true, value: '2024-05-06' });
    update({ upVisible: true, value: '2023/01/02' });
    expect(pickedFields()).toEqual([2023, 1, 2, 0, 0]);
  });
});

describe('DatePickerDialog reports by mode', () => {
  it('calendar: a pressed day is final; moving to another month submits nothing', () => {
    const { submit } = setup({ upVisible: true, value: '2024-05-06' });
    fireEvent.press(screen.getByTestId('btn-next'));
    expect(submit).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    // The arrow has moved the view from May to June, so pressing 3 must give 2024-06-03 and not a
    // day in May.
    fireEvent.press(screen.getByLabelText('3'));
    expect(submit).toHaveBeenCalledWith('2024-06-03');
  });

  it('datepicker: day and time only move the selection; 确定 submits the day with its time', () => {
    const { submit } = setup({ upVisible: true, mode: 'datepicker', value: '2024-05-06 08:30' });
    pickerMoves(wall(2024, 5, 9, 8, 30));
    pickerMoves(wall(2024, 5, 9, 14, 45));
    // Moving the view to June after choosing 9 May must not alter the selection, which is still
    // submitted as 2024-05-09 14:45.
    fireEvent.press(screen.getByTestId('btn-next'));
    expect(submit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(submit).toHaveBeenCalledWith('2024-05-09 14:45');
    expect(shown()).toBe(false);
  });

  it('time: starts on the given time and submits the chosen time', () => {
    const { submit } = setup({ upVisible: true, mode: 'time', value: '08:30:00' });
    // Just hour and minute are compared, since the value "08:30:00" names no day.
    expect(pickedFields().slice(3)).toEqual([8, 30]);
    // The 9 May in this move must not reach the result: the submitted text is "17:05" alone.
    pickerMoves(wall(2024, 5, 9, 17, 5));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(submit).toHaveBeenCalledWith('17:05');
    expect(shown()).toBe(false);
  });

  it('monthYear: a chosen month submits at once and hides; the year arrows do not', () => {
    const { submit } = setup({ upVisible: true, mode: 'monthYear', value: '2024-05' });
    expect(screen.getByText('2024年')).toBeTruthy();
    // The arrow turns 2024 into 2025 without submitting, so the March pressed next is reported as
    // 2025-03.
    fireEvent.press(screen.getByLabelText('下一年'));
    expect(submit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('3月'));
    expect(submit).toHaveBeenCalledWith('2025-03');
    expect(shown()).toBe(false);
  });
});

describe("DatePickerDialog and the app's other dates", () => {
  it("gives back dayjs's zone and locale when it hides", () => {
    const dayjs = jest.requireActual('dayjs');
    // Noted before the dialog is rendered, so that the comparison after hiding can reveal a locale
    // left behind.
    const locale = dayjs.locale();
    setup({ upVisible: true, value: '2024-05-06' });
    fireEvent.press(screen.getByLabelText('20'));
    expect(dayjs.locale()).toBe(locale);
    // No zone is named in the call, so dayjs applies its default one, and the +08:00 offset shows
    // which zone that is.
    expect(dayjs.tz('2024-05-06 12:00').format()).toBe('2024-05-06T12:00:00+08:00');
  });
});

describe('DatePickerDialog today mark', () => {
  // Restores the clock even when the test fails, so later tests do not run at the frozen time.
  afterEach(() => jest.useRealTimers());

  it('marks the day in UTC+8, also before 08:00 there while UTC is still on the day before', () => {
    // This moment is 18:30 on 5 May in UTC, so a mark based on the UTC day would show 5 instead of
    // 6.
    jest.useFakeTimers({ now: new Date('2024-05-06T02:30:00+08:00') });
    // The selected day, 20, differs from today, so the mark found cannot be confused with the
    // selection.
    setup({ upVisible: true, value: '2024-05-20' });
    const marks = screen.getAllByTestId('date-picker-today');
    expect(marks).toHaveLength(1);
    expect(within(marks[0]).getByText('6')).toBeTruthy();
  });
});
