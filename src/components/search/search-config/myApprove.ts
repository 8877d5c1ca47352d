/*
 * The shared process fields, followed by a date range and a single select of process groups.
 */
import type { SearchConfig } from '../types';
import { dateRange, from, processGroupSource, processHead } from './items';

export const myApprove: SearchConfig = {
  content: [
    ...processHead(),
    dateRange('发起时间', 'time'),
    from(processGroupSource, '流程类型', 'groupId'),
  ],
};
