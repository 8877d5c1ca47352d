import type { ListConfig, ListKeyFilter } from '@/form-engine/dialogSearch/listConfig';
import { CUSTOM_URL, STATISTICS_URL } from '@/form-engine/utils/subFormSource';
import type { SearchItemKey } from '@/foundation/store/formSlice';

export const PAGE_SIZE = 15;
/** The process status of passed records: the only ones a data selection offers. */
const PASSED = '3';

type AnyRecord = Record<string, unknown>;

export interface RecordQuery {
  page: number;
  pageSize: number;
  parameter: {
    mainId?: string;
    statsFormNodeId?: string;
    itemKeyList: ListKeyFilter[];
    status: string;
    isItEqualTo?: string;
  };
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Page 1 of the source the configuration names; empty defaults and comparisons are left out. */
export function firstQuery(listConfig: ListConfig): RecordQuery {
  const itemKeyList = (listConfig.itemKeyList ?? []).map(
    ({ itemKey, itemType, defaultValue, filterIsItEqualTo }) => {
      const filter: ListKeyFilter = { itemKey, itemType };
      if (!isBlank(defaultValue)) filter.defaultValue = defaultValue;
      if (!isBlank(filterIsItEqualTo)) filter.filterIsItEqualTo = filterIsItEqualTo;
      return filter;
    },
  );
  const parameter: RecordQuery['parameter'] = {
    mainId: listConfig.dsMainId,
    statsFormNodeId: listConfig.dsMainId,
    itemKeyList,
    status: PASSED,
  };
  if (listConfig.isItEqualTo !== undefined) parameter.isItEqualTo = listConfig.isItEqualTo;
  return { page: 1, pageSize: PAGE_SIZE, parameter };
}

/** Where the records of a source are asked, by its kind. */
export function recordAddress(listConfig: ListConfig): string | undefined {
  if (listConfig.dsType === 'statistics') return STATISTICS_URL;
  if (listConfig.dsType === 'custom') return CUSTOM_URL;
  return listConfig.requestUrl || undefined;
}

/** Whether the page of the query may be asked: an address, or a form id with records left. */
export function maySend(listConfig: ListConfig, query: RecordQuery, total: number): boolean {
  if (listConfig.requestUrl) return true;
  return !!query.parameter.mainId && total >= (query.page - 1) * PAGE_SIZE;
}

/** The search values written into the query's filters; keys it lacks are appended. Page 1 again. */
export function withSearch(query: RecordQuery, search: SearchItemKey[]): RecordQuery {
  const itemKeyList = query.parameter.itemKeyList.map((f) => ({ ...f }));
  for (const entry of search) {
    const found = itemKeyList.find((f) => f.itemKey === entry.itemKey);
    if (found) found.itemValue = entry.itemValue;
    else itemKeyList.push({ ...entry });
  }
  return { ...query, page: 1, pageSize: PAGE_SIZE, parameter: { ...query.parameter, itemKeyList } };
}

/** The records of a reply: its `records`, or the data itself when that is the list. */
export function recordsOf(data: unknown): AnyRecord[] {
  const list = Array.isArray(data) ? data : (data as { records?: unknown } | null)?.records;
  return Array.isArray(list) ? list.filter((r) => r && typeof r === 'object') : [];
}

/**
 * One row per `processInfoId` within a reply, unless a column is a sub-form (one record per
 * sub-form row) or a column has no type. Records without a `processInfoId` are all kept.
 */
export function dropDuplicates(records: AnyRecord[], columns: ListConfig['itemList']): AnyRecord[] {
  const list = Array.isArray(columns) ? columns : [];
  const folds = list.every((c) => c?.fieldType && c.fieldType !== 'sub-form');
  if (!folds) return records;
  const seen = new Set<string>();
  return records.filter((record) => {
    const id = record.processInfoId;
    if (isBlank(id)) return true;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** What tells a row apart: its value of the key, or its position when it has none. */
export function identityOf(record: AnyRecord, valueKey: string, position: number): string {
  const value = record?.[valueKey];
  return isBlank(value) ? `\u0000${position}` : `=${String(value)}`;
}
