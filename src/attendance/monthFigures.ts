import type { MonthStatistics } from './types';

/** A number from a server value; 0 when it is missing or not a number. */
export function asNumber(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** One decimal, halves upward (7.25 gives 7.3), computed on the decimal text to avoid 0.15 -> 0.1. */
export function roundOne(value: unknown): number {
  const n = asNumber(value);
  return Number(`${Math.round(Number(`${n}e1`))}e-1`);
}

export interface MonthCard {
  label: string;
  num: number;
  unit: string;
  bgColor: string;
  /** Font size of the figure: smaller when its text (with its one decimal) is long. */
  fontSize: number;
}

const card = (label: string, num: number, unit: string, bgColor: string, text: string) => ({
  label,
  num,
  unit,
  bgColor,
  fontSize: text.length > 4 ? 20 : 26,
});

export function monthCards(stats: MonthStatistics = {}): MonthCard[] {
  const days = asNumber(stats.attendanceDays);
  const hours = roundOne(stats.averageDuration);
  const daysOff = roundOne(stats.daysOff);
  return [
    card('出勤天数', days, '天', '#01AEFF', String(days)),
    card('平均出勤时长', hours, '小时', '#FF859F', hours.toFixed(1)),
    card('休息天数', daysOff, '天', '#FFCC1E', daysOff.toFixed(1)),
  ];
}

/** The exception counters; a row's index is the tab the statistics lists open on. */
export function counterRows(stats: MonthStatistics = {}) {
  return [
    { label: '迟到', num: asNumber(stats.beLate) },
    { label: '早退', num: asNumber(stats.leaveEarly) },
    { label: '缺卡', num: asNumber(stats.missingCard) },
    { label: '旷工', num: asNumber(stats.absenteeism) },
  ];
}
