import { getDayFormat } from '@/foundation/dates';

/** Today (UTC+8) as YYYY-MM-DD and its month as YYYY-MM. */
export function today() {
  const day = getDayFormat();
  return { day, month: day.slice(0, 7) };
}
