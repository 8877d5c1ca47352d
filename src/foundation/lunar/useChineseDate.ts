import { getChineseDate } from './chineseDate';

/** The lunar date text of `date` (today when left out). */
export function useChineseDate(date?: Date): string {
  return getChineseDate(date);
}
