import type { SearchConfig } from '../types';
import { dateRange, processHead } from './items';

/** This list alone captions its date range 发起日期. */
export const myHandle: SearchConfig = {
  content: [...processHead(), dateRange('发起日期', 'time')],
};
