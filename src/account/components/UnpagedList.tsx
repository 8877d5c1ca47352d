import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import ScrollLoad from '@/components/ScrollLoad';
import { isLoadFailure, type ApiReply } from '@/foundation/request';
import { recordsOf } from '@/foundation/utils/records';

/**
 * An unpaged list for `ScrollLoad`: each load empties the rows and shows the reply's array.
 * A refused request leaves the list empty; one without an answer gives back the rows shown.
 */
function useArrayList<T>(load: () => Promise<ApiReply>) {
  const [data, setData] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const shown = useRef<T[]>([]);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const refreshData = useCallback(async () => {
    setData([]);
    setIsLoading(true);
    setFailed(false);
    try {
      const reply = await load();
      if (!alive.current) return;
      shown.current =
        reply.code === 200 && Array.isArray(reply.data) ? recordsOf<T & object>(reply.data) : [];
      setData(shown.current);
    } catch (error) {
      // The sign-in page is on its way when the request road ended the sign-in.
      if (!alive.current || !isLoadFailure(error)) return;
      setData(shown.current);
      setFailed(shown.current.length === 0);
    } finally {
      if (alive.current) setIsLoading(false);
    }
  }, [load]);

  return { data, isLoading, failed, refreshData };
}

export interface UnpagedListProps<T> {
  /** Asks for the whole list; its reply's `data` array is shown. */
  load: () => Promise<ApiReply>;
  renderItem: ListRenderItem<T>;
}

/** A `ScrollLoad` over one unpaged request, reloaded (emptied first) on pull-down. */
export default function UnpagedList<T>({ load, renderItem }: UnpagedListProps<T>) {
  const list = useArrayList<T>(load);
  return (
    <ScrollLoad
      data={list.data}
      renderItem={renderItem}
      fetchMoreData={() => undefined}
      refreshData={() => void list.refreshData()}
      isLoading={list.isLoading}
      failed={list.failed}
      noBorder
    />
  );
}
