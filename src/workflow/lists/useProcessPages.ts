import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ProcessListItem } from '@/components/processStatus';
import type { ApiMethod } from '@/foundation/api';
import type { RootState } from '@/foundation/store';

import { isRecord, listParameter, PAGE_SIZE } from './processLists';
import type { ProcessListKind } from './statusCards';

const searchOf = (store: { getState: () => RootState }) =>
  store.getState().rootReducer.commom.commonSreach;

/**
 * The pages of one list: page 1 on `refresh`, the next page on `more`. Only the latest load's
 * reply is taken, and the page number rises only when its page arrived with code 200, so a
 * failed page is asked again. A new search stored for the list reloads page 1.
 */
export function useProcessPages(
  kind: ProcessListKind,
  req: ApiMethod,
  filter: Record<string, string>,
) {
  const store = useStore<RootState>();
  const [rows, setRows] = useState<ProcessListItem[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  /** Told to the paged list whenever page 1 is reloaded by a search. */
  const [reloadKey, setReloadKey] = useState(0);
  const page = useRef(1);
  const ticket = useRef(0);

  const load = useCallback(
    async (wanted: number) => {
      const mine = ++ticket.current;
      if (wanted === 1) {
        page.current = 1;
        setRows([]);
      }
      setLoading(true);
      try {
        const parameter = listParameter(searchOf(store), kind, filter);
        const reply = await req({ page: wanted, pageSize: PAGE_SIZE, parameter });
        if (mine !== ticket.current || reply?.code !== 200 || !isRecord(reply.data)) return;
        // Entries that are no records cannot be drawn; they are left out.
        const records: ProcessListItem[] = Array.isArray(reply.data.records)
          ? (reply.data.records.filter(isRecord) as ProcessListItem[])
          : [];
        page.current = wanted;
        setRows((shown) => (wanted === 1 ? records : [...shown, ...records]));
        setTotal(Number(reply.data.total) || 0);
      } catch {
        // No connection: the request client has said what it could; the rows stay.
      } finally {
        if (mine === ticket.current) setLoading(false);
      }
    },
    [store, kind, req, filter],
  );

  const refresh = useCallback(() => load(1), [load]);

  const more = useCallback(() => {
    if (loading || page.current >= Math.ceil(total / PAGE_SIZE)) return;
    load(page.current + 1);
  }, [load, loading, total]);

  // The first showing loads through the paged list, with the stored search already applied;
  // later searches for this list reload page 1.
  useEffect(() => {
    let seen = searchOf(store);
    return store.subscribe(() => {
      const search = searchOf(store);
      if (search === seen) return;
      seen = search;
      if (search?.key !== kind) return;
      setReloadKey((k) => k + 1);
      load(1);
    });
  }, [store, kind, load]);

  return { rows, total, loading, reloadKey, refresh, more };
}
