/*
 * The shared process fields followed by a date range, nothing more.
 */
import type { SearchConfig } from '../types';
import { dateRange, processHead } from './items';

export const myCopy: SearchConfig = {
  content: [...processHead(), dateRange('发起时间', 'time')],
};
