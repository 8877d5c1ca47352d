/*
 * A title, a date range and nine notice kinds; codes such as "3_1" are not whole numbers, so the
 * choices keep their written order, 全部 first.
 */
import type { SearchConfig } from '../types';
import { dateRange, input, radio } from './items';

export const msgProcess: SearchConfig = {
  content: [
    input('流程通知名称', 'title'),
    dateRange('接收时间', 'time'),
    radio(
      '类型',
      'msgType',
      {
        '': '全部',
        '3_1': '驳回',
        '3_2': '通过',
        '3_3': '评论',
        '3_4': '审批',
        '3_5': '抄送',
        '3_6': '办理',
        '3_7': '超时',
        '3_8': '催办',
        '3_9': '提醒',
      },
      { isOne: true },
    ),
  ],
};
