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

/**
 * Whether `total` reaches the pages before `page`. A reply that counts nothing (a plain list is
 * the whole source) covers no further page.
 */
export function coversPage(total: number | undefined, page: number): boolean {
  return total !== undefined && total >= (page - 1) * PAGE_SIZE;
}

/** Whether the page of the query may be asked: an address, or a form id with records left. */
export function maySend(
  listConfig: ListConfig,
  query: RecordQuery,
  total: number | undefined,
): boolean {
  if (listConfig.requestUrl) return true;
  return !!query.parameter.mainId && coversPage(total, query.page);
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
function recordsOf(data: unknown): AnyRecord[] {
  const list = Array.isArray(data) ? data : (data as { records?: unknown } | null)?.records;
  return Array.isArray(list) ? list.filter((r) => r && typeof r === 'object') : [];
}

export interface ReplyPage {
  records: AnyRecord[];
  /** The reply's `total`; nothing when it counts none, as a plain list. */
  total: number | undefined;
}

/** One page of a record reply: a page record {`records`, `total`}, or the plain list itself. */
export function pageOf(data: unknown): ReplyPage {
  const counted = data && typeof data === 'object' && !Array.isArray(data);
  const total = counted ? (data as { total?: unknown }).total : undefined;
  return {
    records: recordsOf(data),
    total: total === undefined || total === null ? undefined : Number(total) || 0,
  };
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
