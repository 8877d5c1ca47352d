import dayjs from 'dayjs';

const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;
const UTC8_OFFSET = 8 * HOUR;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The age of a publication: "刚刚发布", minutes, hours, or its local date after a day.
 * A time that is missing or unreadable gives "" (lists then show nothing rather than "NaN").
 */
export function formatTime(time?: string | number | Date | null, separator = '-'): string {
  if (time === undefined || time === null || time === '') return '';
  const published = dayjs(time);
  if (!published.isValid()) return '';
  const age = Date.now() - published.valueOf();
  if (age < MINUTE) return '刚刚发布';
  if (age < HOUR) return `${Math.floor(age / MINUTE)}分钟前发布`;
  if (age < DAY) return `${Math.floor(age / HOUR)}小时前发布`;
  return [published.year(), pad2(published.month() + 1), pad2(published.date())].join(separator);
}

/** Today in UTC+8 as "YYYY-MM-DD", whatever the phone's time zone. */
export function getDayFormat(): string {
  return new Date(Date.now() + UTC8_OFFSET).toISOString().slice(0, 10);
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The weekday of the phone's local date (of today unless a date is given). */
export function getWeekFormat(date: Date = new Date()): string {
  return WEEKDAYS[date.getDay()];
}
