/*
 * Checks the date range field inside a small host that feeds each report back as the new value.
 * The tests tap inputs by test id and days by label, then read the recorded reports, the toast spy
 * or whether a dialog is on screen. The clock stands in May 2024, so with empty dates the day "10"
 * means 2024-05-10.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import * as toast from '@/foundation/toast';

import SDateRange from './SDateRange';

// The dialogs open on today's month when their date is empty.
jest.useFakeTimers({ now: new Date('2024-05-20T04:00:00Z') });

let toastSpy: jest.SpyInstance;
// A new spy for each test keeps real toasts away and lets the call count start at zero.
beforeEach(() => {
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
afterEach(() => toastSpy.mockRestore());

/** A host that keeps what the field reports and hands it back, as the search page does. */
function Host({ initial, reports }: { initial: unknown; reports: unknown[][] }) {
  const [value, setValue] = useState<unknown>(initial);
  return (
    <SDateRange
      itemKey="time"
      label="发布时间"
      value={value}
      onChangeText={(key, next) => {
        reports.push([key, next]);
        setValue(next);
      }}
    />
  );
}

function setup(initial: unknown = ['', '']) {
  // The host pushes into this same array, so a test sees later reports through the reference it
  // got at the start.
  const reports: unknown[][] = [];
  render(<Host initial={initial} reports={reports} />);
  return reports;
}

/** Opens one of the two inputs and taps a day of the month it shows. */
function pick(which: 'start' | 'end', day: string) {
  fireEvent.press(screen.getByTestId(`search-${which}-time`));
  fireEvent.press(screen.getByLabelText(day));
}

const dialogOpen = () => screen.queryAllByTestId('date-picker-backdrop').length > 0;

describe('SDateRange', () => {
  it('asks for a start before an end', () => {
    const reports = setup(['', '']);
    // A pair of two empty texts is not an empty value, so the end dialog does open here and the
    // refusal comes only after the pick.
    pick('end', '15');
    expect(toastSpy).toHaveBeenLastCalledWith('warning', '请先选择开始时间');
    expect(reports).toEqual([]);
  });

  it('refuses an end before the start and accepts the same day', () => {
    const reports = setup(['', '']);
    pick('start', '10');
    // "2024-05-09" sorts before "2024-05-10" as text, so the pick is refused and the pair keeps
    // its start for the next try.
    pick('end', '9');
    expect(toastSpy).toHaveBeenLastCalledWith('warning', '结束时间不可小于开始时间');
    pick('end', '10');
    expect(reports).toEqual([
      ['time', ['2024-05-10', '']],
      ['time', ['2024-05-10', '2024-05-10']],
    ]);
  });

  it('accepts a start later than the end, without comparing', () => {
    const reports = setup(['2024-05-10', '2024-05-12']);
    // The calendar opens on the month of the stored start, so day 20 is 2024-05-20, past the end
    // that stays in place.
    pick('start', '20');
    expect(reports[reports.length - 1]).toEqual(['time', ['2024-05-20', '2024-05-12']]);
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('shows date-and-time texts as their dates and reports a handed pair back once', () => {
    // A filled pair is reported once on mount, with its times kept; only the display is cut to the
    // date.
    const reports = setup(['2024-05-10 08:30:00', '2024-05-12 18:00:00']);
    expect(screen.getByText('2024-05-10')).toBeTruthy();
    expect(screen.getByText('2024-05-12')).toBeTruthy();
    // The host hands the reported pair back: no further report follows.
    expect(reports).toEqual([['time', ['2024-05-10 08:30:00', '2024-05-12 18:00:00']]]);
  });

  it('given the empty text, opens no end dialog until a start is chosen', () => {
    const reports = setup('');
    fireEvent.press(screen.getByTestId('search-end-time'));
    expect(dialogOpen()).toBe(false);
    pick('start', '10');
    expect(reports).toEqual([['time', ['2024-05-10', '']]]);
    fireEvent.press(screen.getByTestId('search-end-time'));
    expect(dialogOpen()).toBe(true);
  });

  it('a dismissed dialog and a locked field change nothing', () => {
    const reports = setup(['2024-05-10', '']);
    // The filled start was already reported on mount, so later counts are measured against this
    // number.
    const first = reports.length;
    fireEvent.press(screen.getByTestId('search-start-time'));
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(reports).toHaveLength(first);
    // From here `screen` looks at this second, locked field.
    render(<SDateRange itemKey="t" value={['2024-05-10', '']} disabled onChangeText={jest.fn()} />);
    fireEvent.press(screen.getByTestId('search-start-t'));
    expect(dialogOpen()).toBe(false);
  });
});
