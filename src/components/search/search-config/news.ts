/*
 * A title, a date range and the publish state, whose code "" stands for 全部.
 */
import type { SearchConfig } from '../types';
import { dateRange, input, publishStates, radio } from './items';

export const news: SearchConfig = {
  content: [
    input('标题', 'title'),
    dateRange('发布时间', 'publishTime'),
    radio('发布状态', 'publishState', publishStates),
  ],
};
