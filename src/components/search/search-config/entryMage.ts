/*
 * Two text fields, a date range and two radios, where the code "" means 全部 and therefore no
 * restriction to one kind.
 */
import type { SearchConfig } from '../types';
import { dateRange, input, radio } from './items';

export const entryMage: SearchConfig = {
  content: [
    input('申请人账户', 'account'),
    input('申请人姓名', 'historyName'),
    dateRange('申请时间', 'time'),
    radio('申请类型', 'applyType', { '1': '申请', '2': '邀请', '': '全部' }),
    radio('处理状态', 'checkType', { '1': '待审批', '2': '已通过', '3': '已拒绝', '': '全部' }),
  ],
};
