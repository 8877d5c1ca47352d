import type { MsgNums } from '@/foundation/store';

/** One tab of the message centre; its position in `MSG_TABS` names it. */
export interface MsgTab {
  key: 'process' | 'system' | 'become';
  title: string;
  /** `msgClassification` of its notices. */
  kind: '1' | '2' | '3';
  searchKey: 'msgProcess' | 'msgSystem' | 'msgBecome';
  /** Where the search page returns to. */
  route: string;
  count: keyof MsgNums;
}

export const MSG_TABS: readonly MsgTab[] = [
  {
    key: 'process',
    title: '流程通知',
    kind: '3',
    searchKey: 'msgProcess',
    route: '/message?type=0',
    count: 'processNum',
  },
  {
    key: 'system',
    title: '系统通知',
    kind: '1',
    searchKey: 'msgSystem',
    route: '/message?type=1',
    count: 'sysNum',
  },
  {
    key: 'become',
    title: '定时通知',
    kind: '2',
    searchKey: 'msgBecome',
    route: '/message?type=2',
    count: 'timeNum',
  },
];

/** The tab position a route's `type` names ("0" to "2"); nothing for any other value. */
export function positionOfType(type: unknown): number | undefined {
  if (typeof type !== 'string' || !/^[0-2]$/.test(type)) return undefined;
  return Number(type);
}
