import type { ApiMethod } from '@/foundation/api';
import { myIndexApi } from '@/foundation/api';

import type { ProcessListKind } from './statusCards';

export const PAGE_SIZE = 15;

type Filter = Record<string, string>;

export interface ProcessTab {
  key: string;
  title: string;
  /** The tab's fixed filter, sent after the search conditions. */
  filter: Filter;
}

export interface ProcessListScreenConfig {
  kind: ProcessListKind;
  req: ApiMethod;
  /** None: a single list with `filter`. */
  tabs?: ProcessTab[];
  filter?: Filter;
  /** Whether the tab titles scroll sideways. */
  scrollTabs?: boolean;
}

const tab = (key: string, title: string, filter: Filter = {}): ProcessTab => ({
  key,
  title,
  filter,
});

export const PROCESS_LISTS: Record<ProcessListKind, ProcessListScreenConfig> = {
  mySend: {
    kind: 'mySend',
    req: myIndexApi.getMySendList,
    scrollTabs: true,
    tabs: [
      tab('total', '全部'),
      tab('unSubmit', '未提交', { status: '0' }),
      tab('pendding', '审批中', { status: '1' }),
      tab('success', '已通过', { status: '3' }),
      tab('rejected', '已驳回', { status: '4' }),
      tab('revoke', '已撤销', { status: '5' }),
    ],
  },
  myApprove: {
    kind: 'myApprove',
    req: myIndexApi.getMyApproveList,
    scrollTabs: true,
    tabs: [
      tab('total', '全部'),
      tab('pendding', '待处理', { state: '2' }),
      tab('handle', '已处理', { state: '3' }),
      tab('rejected', '已驳回', { state: '4' }),
      tab('transfer', '已转交', { state: '8' }),
    ],
  },
  myHandle: {
    kind: 'myHandle',
    req: myIndexApi.getMyHandleList,
    scrollTabs: false,
    tabs: [
      tab('total', '全部'),
      tab('pendding', '待处理', { state: '2' }),
      tab('transfer', '已转交', { state: '8' }),
      tab('handle', '已处理', { state: '3' }),
    ],
  },
  myCopy: { kind: 'myCopy', req: myIndexApi.getCopyList, filter: { readState: '1' } },
};

const hasText = (v: unknown) => typeof v === 'string' && v !== '';

/**
 * The `parameter` of a list request from the applied search values: they come first, then the
 * tab's fixed filter, then `time` ('' for a range with both ends empty) when any value is given.
 */
export function listParameter(
  conditions: Record<string, unknown>,
  filter: Filter,
): Record<string, unknown> {
  const parameter: Record<string, unknown> = { ...conditions, ...filter };
  if (Object.keys(conditions).length === 0) return parameter;
  const time = conditions.time;
  parameter.time = Array.isArray(time) && time.some(hasText) ? time : '';
  return parameter;
}
