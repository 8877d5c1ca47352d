import { useCallback, useState } from 'react';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { getDayFormat } from '@/foundation/dates';

import DayComponent, { type MarkedDates } from '../DayComponent';

export type { MarkedDates };

const MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

LocaleConfig.locales.cn = {
  monthNames: MONTHS,
  monthNamesShort: MONTHS,
  dayNames: WEEKDAYS,
  dayNamesShort: WEEKDAYS,
  today: '今天',
};
LocaleConfig.defaultLocale = 'cn';

export interface MarkedCalendarProps {
  handleSelectDate: (day: DateData) => void;
  /** The first day of each newly shown month. */
  handleSelectMonth: (day: DateData) => void;
  markedDates?: MarkedDates;
  /** Draws only the month title with its arrows and the weekday names. */
  hideDates?: boolean;
  /** Handed to the calendar widget as it is. */
  calendarType?: string;
  testID?: string;
}

/** A month calendar with the app's own day cells: dots under marked days, the selected day filled. */
export default function MarkedCalendar({
  handleSelectDate,
  handleSelectMonth,
  markedDates,
  hideDates = false,
  calendarType,
  testID = 'calendar',
}: MarkedCalendarProps) {
  // Today in UTC+8, as everywhere in the app, taken when the calendar is created.
  const [latestDate] = useState(getDayFormat);
  const [curCalenMonth, setCurCalenMonth] = useState(() => Number(latestDate.slice(5, 7)));

  const dayCell = useCallback(
    (props: { date?: DateData; marking?: MarkedDates[string] }) => (
      <DayComponent
        {...props}
        doSelectDate={handleSelectDate}
        curCalenMonth={curCalenMonth}
        isHideDates={hideDates}
      />
    ),
    [handleSelectDate, curCalenMonth, hideDates],
  );

  if (!LocaleConfig.locales.cn?.dayNames?.length) return null;

  const onMonthChange = (day: DateData) => {
    setCurCalenMonth(day.month);
    handleSelectMonth(day);
  };

  return (
    <Calendar
      testID={testID}
      {...({ calendarType } as object)}
      current={latestDate}
      maxDate={latestDate}
      monthFormat="yyyy年 MMMM"
      markedDates={markedDates}
      dayComponent={dayCell}
      onMonthChange={onMonthChange}
      theme={{ arrowColor: '#409EFF', monthTextColor: '#333', textSectionTitleColor: '#999' }}
    />
  );
}
