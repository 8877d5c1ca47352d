/*
 * Codes such as "2_1" are not whole numbers, so 全部 keeps its written place in front.
 */
import type { SearchConfig } from '../types';
import { dateRange, input, radio } from './items';

export const msgBecome: SearchConfig = {
  content: [
    input('提醒名称', 'title'),
    radio('类型', 'msgType', { '': '全部', '2_1': '行政类', '2_2': '人事类' }, { isOne: true }),
    dateRange('发起时间', 'time'),
  ],
};
