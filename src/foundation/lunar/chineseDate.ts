import { Solar } from 'lunar-javascript';

const MONTH_NAMES = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

/**
 * The lunar date of the local day, e.g. "甲辰年正月初一". The year's name changes at 立春;
 * months 11 and 12 are written 十一 and 十二.
 */
export function getChineseDate(date: Date = new Date()): string {
  if (Number.isNaN(date.getTime())) return '';
  const lunar = Solar.fromYmd(date.getFullYear(), date.getMonth() + 1, date.getDate()).getLunar();
  const month = lunar.getMonth();
  const monthName = (month < 0 ? '闰' : '') + MONTH_NAMES[Math.abs(month) - 1];
  return `${lunar.getYearInGanZhiByLiChun()}年${monthName}月${lunar.getDayInChinese()}`;
}
