/*
 * A title, a date range and three notice kinds, shown in written order with 全部 first.
 */
import type { SearchConfig } from '../types';
import { dateRange, input, radio } from './items';

export const msgSystem: SearchConfig = {
  content: [
    input('系统通知名称', 'title'),
    dateRange('发布时间', 'time'),
    radio(
      '类型',
      'msgType',
      { '': '全部', '1_1': '公告', '1_2': '新闻', '1_3': '制度' },
      { isOne: true },
    ),
  ],
};
