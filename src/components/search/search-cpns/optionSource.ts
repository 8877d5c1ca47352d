import { useCallback, useEffect, useRef, useState } from 'react';

import { logWarning } from '@/foundation/log';
import { apiClient } from '@/foundation/request';

/**
 * Posts option requests and hands on the `data` of a successful reply, but only for the latest
 * request sent: a reply that was overtaken by a newer request, or that comes after the field
 * went away, is dropped.
 */
export function useLatestReply(onData: (data: unknown) => void) {
  const latest = useRef(0);
  const alive = useRef(true);
  const handler = useRef(onData);
  useEffect(() => {
    handler.current = onData;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback((url: string, body: Record<string, unknown>) => {
    const ticket = ++latest.current;
    apiClient
      .post({ url, data: body })
      .then((reply) => {
        const current = alive.current && ticket === latest.current;
        if (current && reply?.code === 200) handler.current(reply.data);
      })
      .catch(() => {});
  }, []);
}

/** The rows of an options reply, or null (with a note on the console) when there are none. */
export function rowsOf(data: unknown, inRecords = false): Record<string, unknown>[] | null {
  const rows = inRecords ? (data as { records?: unknown } | null)?.records : data;
  if (Array.isArray(rows)) return rows.filter((r) => r && typeof r === 'object');
  logWarning('选项数据格式不正确');
  return null;
}

/** The ids a value names, as texts: a list as is, a text split at ",". */
export function idsOf(value: unknown): string[] {
  if (value == null || value === '') return [];
  if (Array.isArray(value)) return value.map(String);
  return String(value)
    .split(',')
    .filter((id) => id !== '');
}

export const isEmptyChoice = (value: unknown) =>
  value == null || value === '' || (Array.isArray(value) && value.length === 0);

export const DEFAULT_PARAMS = { page: 1, pageSize: 999 };

/** The value a choice reports: the first id, or the ids joined by "," (`isStr`) or as a list. */
export function reportedValue(ids: unknown[], isOne?: boolean, isStr = true): unknown {
  if (isOne) return ids[0];
  return isStr ? ids.join(',') : ids;
}

/**
 * The chosen entries of a select, emptied at once when the host's value becomes empty, and the
 * value as a key that changes only when the value really does.
 */
export function useChosen<T>(value: unknown) {
  const [chosen, setChosen] = useState<T[]>([]);
  const valueKey = JSON.stringify(value ?? '');
  const [seen, setSeen] = useState(valueKey);
  if (seen !== valueKey) {
    setSeen(valueKey);
    if (isEmptyChoice(value)) setChosen([]);
  }
  return { chosen, setChosen, valueKey };
}
