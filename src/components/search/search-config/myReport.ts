/*
 * Report theme, date range and the 是否补写 popup, two of them shared items.
 */
import type { SearchConfig } from '../types';
import { dateRange, reportTheme, supplementary } from './items';

export const myReport: SearchConfig = {
  content: [reportTheme, dateRange('报告日期', 'time'), supplementary],
};
