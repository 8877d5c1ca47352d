import { myIndexApi } from '@/foundation/api';

import { REPORT_TYPES } from './reportTypes';

/** The report lists apply a stored search of either report search form, in every scope. */
export const REPORT_SEARCH_KEYS = ['myReport', 'myTeamReport'] as const;

export const PAGE_SIZE = 15;

/** The request of each list scope. */
export const SCOPE_REQUESTS: Record<number, (typeof myIndexApi)['getMyReport']> = {
  1: myIndexApi.getMyReport,
  2: myIndexApi.getReceiveReport,
  3: myIndexApi.getTeamReport,
};

export interface ReportTab {
  key: string;
  title: string;
  filter: Record<string, string>;
}

/** 全部 and one tab per type, in display order. */
export const REPORT_TABS: ReportTab[] = [
  { key: 'total', title: '全部', filter: {} },
  ...REPORT_TYPES.map((t) => ({ key: t.tabKey, title: t.name, filter: { type: t.code } })),
];

const isBlank = (d: unknown) => d === undefined || d === null || d === '';

/**
 * The list request's `parameter`: the search fields, then the tab's filter over them, then the
 * search's day range: left out when none was handed over, "" when both days are empty.
 */
export function reportParameter(
  search: Record<string, unknown>,
  filter: Record<string, string>,
): Record<string, unknown> {
  const { time, ...fields } = search;
  const parameter: Record<string, unknown> = { ...fields, ...filter };
  if (time === undefined) return parameter;
  parameter.time = Array.isArray(time) ? (time.every(isBlank) ? '' : time) : time;
  return parameter;
}
