import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isLoadFailure, type ApiReply } from '@/foundation/request';
import {
  updateIsList,
  useAppDispatch,
  type CommonSreach,
  type RootState,
} from '@/foundation/store';
import { showToast } from '@/foundation/toast';
import { recordsOf } from '@/foundation/utils/records';

import { RELOAD_ON_EVERY_FOCUS } from './pagedListFocus';
import type { PageQuery } from './types';

type Filter = Record<string, unknown>;

export interface PagedListOptions {
  /** The list's request method of the API catalogue. */
  request: (query: PageQuery) => Promise<ApiReply>;
  pageSize: number;
  /** The stored search applies only while its `key` is this one (or one of these). */
  searchKey: string | readonly string[];
  /**
   * The request's `parameter` from the applied search values ({} when the stored search belongs
   * to another list): the list adds its fixed keys over them here. Default: the values as they are.
   */
  parameter?: (config: Filter) => Filter;
  /**
   * Reload page 1 when the screen regains focus while `isUpList` is raised (a detail screen
   * changed a record), lowering the flag; lower it too when the screen goes away.
   */
  reloadOnUpList?: boolean;
  /**
   * Reload page 1 on every return to the screen. Default: in the browser, which has no pull-down
   * to ask for fresh rows, yes; on phones no.
   */
  reloadOnFocus?: boolean;
  /** Whether a pull-down that the server answered says "已刷新！" (default true). */
  pullToast?: boolean;
  /** Called on every new search of `searchKey`, right before its reload. */
  onSearch?: () => void;
}

const isFilter = (value: unknown): value is Filter =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOwnKey = (key: string | undefined, searchKey: string | readonly string[]) =>
  key !== undefined &&
  (typeof searchKey === 'string' ? key === searchKey : searchKey.includes(key));

/** The stored search values when they belong to `searchKey`, else none. */
export function appliedSearch(
  search: CommonSreach | undefined,
  searchKey: string | readonly string[],
): Filter {
  return isOwnKey(search?.key, searchKey) && isFilter(search?.config) ? search.config : {};
}

function pageOf(reply: ApiReply | undefined): { records: unknown[]; total: number } {
  const data = isFilter(reply?.data) ? reply.data : {};
  const total = Number(data.total);
  return {
    records: recordsOf(data.records),
    total: Number.isFinite(total) && total > 0 ? total : 0,
  };
}

/**
 * A server list loaded page by page for `ScrollLoad`. The list keeps its own page number (the
 * one `ScrollLoad` offers is not used), so coming back to the screen or reloading page 1 never
 * repeats or skips a page; when loads overlap only the newest one's answer reaches the rows.
 * Page 1 is loaded again on a pull-down, on every new stored search of this list's key and,
 * on focus (`reloadOnFocus`, or with `reloadOnUpList` after a change elsewhere), unless page 1
 * was asked for while the screen was away (a new search). A load that gets no answer gives back
 * the rows shown before it; with none to give back the list is `failed` until the next load.
 */
export function usePagedList<T = Record<string, unknown>>({
  request,
  pageSize,
  searchKey,
  parameter,
  reloadOnUpList = false,
  reloadOnFocus = RELOAD_ON_EVERY_FOCUS,
  pullToast = true,
  onSearch,
}: PagedListOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [data, setData] = useState<T[]>([]);
  const [total, setTotal] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);
  const page = useRef(1);
  const latest = useRef(0);
  // The pages loaded and shown; a reload empties the rows on screen, not these.
  const shown = useRef({ rows: [] as T[], total: 0, page: 1 });

  // Read at request time, so a load always sends the search stored at that moment.
  const options = useRef({ request, pageSize, searchKey, parameter, pullToast, onSearch });
  useLayoutEffect(() => {
    options.current = { request, pageSize, searchKey, parameter, pullToast, onSearch };
  });

  const load = useCallback(
    async (p: number, isPull: boolean) => {
      const { request: send, pageSize: size, searchKey: key, parameter: build } = options.current;
      const { pullToast: toastOnPull } = options.current;
      const own = ++latest.current;
      const config = appliedSearch(store.getState().rootReducer.commom.commonSreach, key);
      setIsLoading(true);
      setFailed(false);
      let reply: ApiReply | undefined;
      let lost = false;
      try {
        reply = await send({ page: p, pageSize: size, parameter: build ? build(config) : config });
      } catch (error) {
        // No answer, unless the request road has ended the sign-in (it opens the sign-in page).
        lost = isLoadFailure(error);
      }
      if (own !== latest.current) return;
      if (lost) {
        // What was shown stays shown, and paging goes on from it.
        const before = shown.current;
        page.current = before.page;
        setData(before.rows);
        setTotal(before.total);
        setFailed(before.rows.length === 0);
        setIsLoading(false);
        return;
      }
      if (reply && isPull && reply.code === 200 && toastOnPull) showToast('success', '已刷新！');
      const { records, total: all } = pageOf(reply);
      // Only a page that came (code 200 with its data) moves the page number on, so a refused
      // or empty answer leaves the rows and total and the same page is asked again.
      if (reply?.code === 200 && isFilter(reply.data)) {
        const rows = p === 1 ? (records as T[]) : [...shown.current.rows, ...(records as T[])];
        shown.current = { rows, total: all, page: p };
        page.current = p;
        setTotal(all);
        setData(rows);
      } else if (p === 1) {
        // A refused reload leaves its rows emptied.
        shown.current = { ...shown.current, rows: [], page: 1 };
      }
      setIsLoading(false);
    },
    [store],
  );

  /** Empties the rows and loads page 1; `isPull` shows "已刷新！" when the server answers. */
  const refreshData = useCallback(
    (isPull: boolean) => {
      page.current = 1;
      setData([]);
      void load(1, isPull);
    },
    [load],
  );

  /** The page after the last one loaded; the page `ScrollLoad` offers is not used. */
  const fetchMoreData = useCallback(() => {
    void load(page.current + 1, false);
  }, [load]);

  const focused = useRef(false);
  const reloadedAway = useRef(false);

  /** A reload of page 1 that the screen starts on its own (search, focus, an action). */
  const reload = useCallback(() => {
    if (!focused.current) reloadedAway.current = true;
    setReloadKey((k) => k + 1);
    refreshData(false);
  }, [refreshData]);

  // Every new hand-over of this list's key is a new search, also one with the same values.
  useEffect(() => {
    let seen = store.getState().rootReducer.commom.commonSreach;
    return store.subscribe(() => {
      const search = store.getState().rootReducer.commom.commonSreach;
      if (search === seen) return;
      seen = search;
      if (!isOwnKey(search?.key, options.current.searchKey)) return;
      options.current.onSearch?.();
      reload();
    });
  }, [store, reload]);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const raised = reloadOnUpList && store.getState().rootReducer.commom.isUpList;
      // The first focus is the opening, whose load `ScrollLoad` asks for; a reload started
      // while the screen was away (a new search) already brings page 1 afresh.
      if ((raised || reloadOnFocus) && !firstFocus.current && !reloadedAway.current) reload();
      firstFocus.current = false;
      reloadedAway.current = false;
      if (raised) dispatch(updateIsList(false));
      return () => {
        focused.current = false;
      };
    }, [reloadOnUpList, reloadOnFocus, store, reload, dispatch]),
  );

  useEffect(() => {
    if (!reloadOnUpList) return;
    return () => {
      dispatch(updateIsList(false));
    };
  }, [reloadOnUpList, dispatch]);

  return { data, total, isLoading, failed, reloadKey, refreshData, fetchMoreData, reload };
}
