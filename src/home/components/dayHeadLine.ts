import { useMemo, useState } from 'react';

import { getDayFormat, getWeekFormat } from '@/foundation/dates';
import { useChineseDate } from '@/foundation/lunar/useChineseDate';

/**
 * Today's head line of the attendance card: the date, its lunar date and its weekday, taken when
 * the card is first shown. All three name the same day, the day in UTC+8, whatever the phone's
 * time zone.
 */
export function useDayHeadLine(): string {
  const [day] = useState(getDayFormat);
  // That calendar day on the phone's own clock, for the helpers that read local dates.
  const sameDay = useMemo(() => {
    const [year, month, date] = day.split('-').map(Number);
    return new Date(year, month - 1, date);
  }, [day]);
  const lunar = useChineseDate(sameDay);
  return `${day.replace(/-/g, '/')}     ${lunar}    ${getWeekFormat(sameDay)}`;
}
