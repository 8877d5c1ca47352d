/*
 * Process name, date range and process group, without the shared head's initiator fields.
 */
import type { SearchConfig } from '../types';
import { dateRange, from, input, processGroupSource } from './items';

export const mySend: SearchConfig = {
  content: [
    input('流程名称', 'formName'),
    dateRange('发起时间', 'time'),
    from(processGroupSource, '流程类型', 'groupId'),
  ],
};
