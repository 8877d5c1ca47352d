import { useCallback, useRef, useState } from 'react';

import type { MarkedDates } from '@/components/MarkedCalendar';
import { myAtteApi } from '@/foundation/api';

import { recordOf, send } from './reply';
import { today } from './today';
import type { DayMark, MonthStatistics, PunchRecord } from './types';

export interface SelectedDay {
  date: string;
  atte: PunchRecord;
}

const dotColors: Record<string, string> = { '0': '', '1': '#409EFF', '2': '#FD8C31' };

/** The month's marks: a dot per day, none for "0", orange for an abnormal day. */
export function marksOf(days: DayMark[]): MarkedDates {
  const marks: MarkedDates = {};
  for (const { date, status } of days) {
    if (typeof date !== 'string') continue;
    const code = String(status);
    marks[date] = { marked: code !== '0', color: dotColors[code] ?? '#409EFF', selected: false };
  }
  return marks;
}

/**
 * The statistics view's data: the day view's marks and selected day, the month figures and the
 * month of the month view. Each loader keeps only the reply to its latest request, so marks and
 * figures always belong to the month on screen.
 */
export function useAttenRecords(onTodayRecord: (record: PunchRecord) => void) {
  // `onTodayRecord` must keep its identity (a state setter): the loaders depend on it.
  const [markedDates, setMarkedDates] = useState<MarkedDates>({});
  const [selectedDay, setSelectedDay] = useState<SelectedDay>({ date: '', atte: {} });
  const [statistics, setStatistics] = useState<MonthStatistics>({});
  const [statisMonth, setStatisMonth] = useState(() => today().month);
  const latest = useRef({ day: '', marks: '', statistics: '' });

  const getCurrentAtte = useCallback(
    async (day: string, mode: 'init' | 'select') => {
      setMarkedDates((marks) => {
        const next: MarkedDates = {};
        for (const key of Object.keys(marks)) next[key] = { ...marks[key], selected: key === day };
        return next;
      });
      latest.current.day = day;
      const reply = await send(() => myAtteApi.getUserRecord({ time: day }));
      const atte = recordOf<PunchRecord>(reply) ?? {};
      if (mode === 'init') onTodayRecord(atte);
      if (latest.current.day === day) setSelectedDay({ date: day, atte });
    },
    [onTodayRecord],
  );

  const getCurrentMonth = useCallback(
    async (month: string, _mode?: 'init' | 'click') => {
      latest.current.marks = month;
      const reply = await send(() => myAtteApi.getAtteMonth({ time: month }));
      if (latest.current.marks !== month) return;
      const days: DayMark[] = reply?.code === 200 && Array.isArray(reply.data) ? reply.data : [];
      setMarkedDates(marksOf(days));
      const now = today();
      const first = days.find((d) => typeof d?.date === 'string')?.date;
      if (month === now.month) void getCurrentAtte(now.day, 'select');
      else if (first) void getCurrentAtte(first, 'select');
    },
    [getCurrentAtte],
  );

  const getMonthStatistics = useCallback(async (month: string) => {
    latest.current.statistics = month;
    const reply = await send(() => myAtteApi.getAtteMonthStatistics({ time: month }));
    if (latest.current.statistics !== month) return;
    setStatistics(recordOf<MonthStatistics>(reply) ?? {});
  }, []);

  /**
   * Today's record, the current month's marks and figures. The month view starts on the current
   * month; after a punch the screen puts it back there.
   */
  const loadCurrent = useCallback(
    (marksMode?: 'init') => {
      const { day, month } = today();
      void getCurrentAtte(day, 'init');
      void getCurrentMonth(month, marksMode);
      void getMonthStatistics(month);
    },
    [getCurrentAtte, getCurrentMonth, getMonthStatistics],
  );

  const showStatisMonth = useCallback(
    (month: string) => {
      setStatisMonth(month);
      void getMonthStatistics(month);
    },
    [getMonthStatistics],
  );

  return {
    markedDates,
    selectedDay,
    statistics,
    statisMonth,
    getCurrentAtte,
    getCurrentMonth,
    showStatisMonth,
    setStatisMonth,
    loadCurrent,
  };
}
