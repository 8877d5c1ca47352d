/*
 * The fields of the myReport form with the submitter's name put in front.
 */
import type { SearchConfig } from '../types';
import { dateRange, input, reportTheme, supplementary } from './items';

export const myTeamReport: SearchConfig = {
  content: [
    input('提交人', 'userName', '请输入提交人'),
    reportTheme,
    dateRange('报告日期', 'time'),
    supplementary,
  ],
};
