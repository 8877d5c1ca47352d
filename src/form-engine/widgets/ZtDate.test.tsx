/*
 * Exercises the date and time fields from the press that opens a picker to the text that is
 * committed, along with the pattern translation behind it. A test renders a field with a value and
 * options, opens it through its box, then picks, confirms or presses the backdrop, and reads the
 * calls the change spy received. Commits are compared as whole call lists, so a second, stray
 * commit fails as well. This needs the shared spies to be empty when a test begins.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import DateTimePicker from 'react-native-ui-datepicker';

import { toDayjsFormat } from './dateFormats';
import { fieldUnderTest } from './test-utils';
import ZtDate from './ZtDate';
import ZtTime from './ZtTime';

const { onChangeText, element: dateField } = fieldUnderTest(ZtDate, {
  label: '检查日期',
  name: 'day',
  type: 'date',
});
const { onChangeText: onTime, element: timeField } = fieldUnderTest(ZtTime, {
  label: '检查时间',
  name: 'at',
  type: 'time',
});

/**
 * The test id of the box ends in the field's name, so the time field is opened with 'at'.
 */
const open = (name = 'day') => fireEvent.press(screen.getByTestId(`field-box-${name}`));
/**
 * Joins the strings at any depth below a node, because a button's label sits in nested elements. A
 * node without children gives an empty text.
 */
const textOf = (node: { children?: unknown[] }): string =>
  (node.children ?? []).map((c) => (typeof c === 'string' ? c : textOf(c as never))).join('');
/** The picker works on wall-clock times in UTC. */
const wall = (h: number, m: number) => new Date(Date.UTC(2024, 4, 9, h, m));

describe('toDayjsFormat', () => {
  // Lowercase y and d turn into the uppercase letters dayjs expects, while bracketed text such as
  // [day] is left as it is. With an empty or absent pattern the type decides, so 'month' gives
  // YYYY-MM, and no type at all gives the plain day pattern.
  it.each([
    ['yyyy-MM-dd', undefined, 'YYYY-MM-DD'],
    ['yyyy-MM-dd HH:mm:ss', undefined, 'YYYY-MM-DD HH:mm:ss'],
    ['YYYY年MM月DD日', undefined, 'YYYY年MM月DD日'],
    ['[day] yyyy/d', undefined, '[day] YYYY/D'],
    ['YMD', undefined, 'YYYY-MM-DD'],
    [undefined, 'month', 'YYYY-MM'],
    ['', 'datetime', 'YYYY-MM-DD HH:mm:ss'],
    [undefined, undefined, 'YYYY-MM-DD'],
  ])('%p (type %p) is %p', (pattern, type, expected) => {
    expect(toDayjsFormat(pattern, type)).toBe(expected);
  });
});

describe('ZtDate year fields', () => {
  // The grid is built around the current year, so the expected years are derived from the clock
  // too.
  const year = dayjs().year();

  it('shows 21 years around this one, the stored year selected, and commits the pressed year as it is', () => {
    render(dateField({ value: String(year - 3), options: { type: 'year', format: 'YYYY-MM-DD' } }));
    open();
    expect(screen.getByText('选择年份')).toBeTruthy();
    const grid = within(screen.getByTestId('year-grid'));
    // Ten years back to ten years ahead: if this year is 2024, i = 0 gives 2014 and i = 20 gives
    // 2034.
    const years = Array.from({ length: 21 }, (_, i) => String(year - 10 + i));
    expect(grid.getAllByRole('button').map(textOf)).toEqual(years);
    expect(grid.getAllByRole('button', { selected: true }).map(textOf)).toEqual([String(year - 3)]);
    fireEvent.press(grid.getByText(String(year + 10)));
    // The options ask for a full day pattern, yet the bare year is committed, because ZtDate does
    // not format picks of this type.
    expect(onChangeText.mock.calls).toEqual([['day', String(year + 10)]]);
    expect(screen.queryByText('选择年份')).toBeNull();
  });

  it('a backdrop press commits nothing and closes; a year outside the grid still shows', () => {
    render(dateField({ value: '1990', options: { type: 'year' } }));
    // 1990 is not among the grid's years, so the field's text has to come from the value itself.
    expect(screen.getByText('1990')).toBeTruthy();
    open();
    fireEvent.press(screen.getByTestId('year-picker-backdrop'));
    expect(screen.queryByText('选择年份')).toBeNull();
    expect(onChangeText).not.toHaveBeenCalled();
    // A second press must open the dialog again, which shows that the backdrop reset the field's
    // open state.
    open();
    expect(screen.getByText('选择年份')).toBeTruthy();
  });
});

describe('ZtDate formats', () => {
  // The type 'other' has no dialog mode of its own and falls back to the calendar; a missing
  // format falls back to the plain day pattern.
  it.each([
    ['date', 'YYYY-MM-DD', '2024-05-20'],
    ['date', 'yyyy/MM/dd', '2024/05/20'],
    ['date', undefined, '2024-05-20'],
    ['other', 'YYYY年MM月DD日', '2024年05月20日'],
  ])('type %p with %p commits a picked day as %p', (type, format, committed) => {
    render(dateField({ value: '2024-05-06', options: { type, format } }));
    open();
    // In calendar mode the press on a day commits at once, without a confirm button.
    fireEvent.press(screen.getByLabelText('20'));
    expect(onChangeText.mock.calls).toEqual([['day', committed]]);
  });

  it('a month field commits the chosen month in its pattern', () => {
    render(dateField({ value: '2024-05', options: { type: 'month', format: 'yyyy-MM' } }));
    open();
    // Only the month is pressed; the year 2024 comes from the stored value.
    fireEvent.press(screen.getByText('3月'));
    expect(onChangeText.mock.calls).toEqual([['day', '2024-03']]);
  });

  it('a date-time field commits the picked day and time', () => {
    render(
      dateField({
        value: '2024-05-06 08:30:00',
        options: { type: 'datetime', format: 'yyyy-MM-dd HH:mm:ss' },
      }),
    );
    open();
    // Calling the picker's handler directly bypasses fireEvent, so act is needed to apply the
    // state change before the confirm button is pressed. Month index 4 is May, and the UTC hours
    // count as wall-clock time, so 14:45 is committed in whichever time zone the test runs.
    act(() =>
      screen
        .UNSAFE_getByType(DateTimePicker)
        .props.onChange({ date: new Date(Date.UTC(2024, 4, 9, 14, 45)) }),
    );
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onChangeText.mock.calls).toEqual([['day', '2024-05-09 14:45:00']]);
  });

  // The stored text has to be parsed with the field's own pattern.
  it.each([
    ['YYYY年MM月DD日', '2023年02月01日'],
    ['yyyy/MM/dd', '2023/02/01'],
  ])('a value stored in %p opens the picker on its day', (format, value) => {
    render(dateField({ value, options: { type: 'date', format } }));
    open();
    const start = screen.UNSAFE_getByType(DateTimePicker).props.date as Date;
    // Read with the UTC getters, since local ones could land on the day before or after. Months
    // count from zero, hence the + 1.
    expect([start.getUTCFullYear(), start.getUTCMonth() + 1, start.getUTCDate()]).toEqual([
      2023, 2, 1,
    ]);
  });

  it('"YMD" shows the first 10 characters of the value', () => {
    render(dateField({ value: '2024-05-06 08:30:00', options: { format: 'YMD' } }));
    expect(screen.getByText('2024-05-06')).toBeTruthy();
  });

  it('the backdrop leaves the value unchanged', () => {
    render(dateField({ value: '2024-05-06', options: { type: 'date' } }));
    open();
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.queryByText('选择日期')).toBeNull();
  });
});

describe('ZtDate locks', () => {
  // All three cases lock the field, but they look different: the disabled property drops the
  // calendar icon, while the two options keep it. The last column says whether the icon is
  // expected.
  it.each([
    ['the disabled property', {}, true, false],
    ['options.disabled', { disabled: true }, false, true],
    ['options.readonly', { readonly: true }, false, true],
  ])('%s opens nothing', (_case, options, disabled, marked) => {
    render(dateField({ value: '2024-05-06', options: { type: 'date', ...options }, disabled }));
    expect(screen.queryByTestId('riqi') !== null).toBe(marked);
    open();
    expect(screen.queryByText('选择日期')).toBeNull();
  });

  it('shows the placeholder, else 请选择', () => {
    const { rerender } = render(dateField());
    expect(screen.getByText('请选择')).toBeTruthy();
    rerender(dateField({ options: { placeholder: '选择检查日' } }));
    expect(screen.getByText('选择检查日')).toBeTruthy();
  });
});

describe('ZtTime', () => {
  it('commits five past nine as 09:05:00 and opens again at 09:05', () => {
    const { rerender } = render(timeField());
    open('at');
    const picker = () => screen.UNSAFE_getByType(DateTimePicker);
    // Without a stored value the time picker starts at hour 0.
    expect((picker().props.date as Date).getUTCHours()).toBe(0);
    act(() => picker().props.onChange({ date: wall(9, 5) }));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onTime.mock.calls).toEqual([['at', '09:05:00']]);

    // The field does not keep its own pick, so the committed text is passed back in as the form
    // would do it before the picker is opened again.
    rerender(timeField({ value: '09:05:00' }));
    expect(screen.getByText('09:05:00')).toBeTruthy();
    open('at');
    const start = picker().props.date as Date;
    expect([start.getUTCHours(), start.getUTCMinutes()]).toEqual([9, 5]);
  });

  it.each([
    ['options.disabled', { disabled: true }],
    ['options.readonly', { readonly: true }],
  ])('%s opens nothing', (_case, options) => {
    render(timeField({ value: '09:05:00', options }));
    open('at');
    expect(screen.queryByTestId('date-picker-confirm')).toBeNull();
  });

  it('the backdrop leaves the value unchanged', () => {
    render(timeField({ value: '09:05:00' }));
    open('at');
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(onTime).not.toHaveBeenCalled();
  });
});
