import { getChineseDate, getDayFormat, getWeekFormat } from '@/foundation/dates';

/**
 * Today's head line of the attendance card: the date, its lunar date and its weekday. All three
 * name the same day, the day in UTC+8, whatever the phone's time zone.
 */
export function dayHeadLine(): string {
  const day = getDayFormat();
  const [year, month, date] = day.split('-').map(Number);
  // That calendar day on the phone's own clock, for the helpers that read local dates.
  const sameDay = new Date(year, month - 1, date);
  return `${day.replace(/-/g, '/')}     ${getChineseDate(sameDay)}    ${getWeekFormat(sameDay)}`;
}
