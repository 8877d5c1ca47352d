import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import ScrollLoad from '@/components/ScrollLoad';
import type { ApiReply } from '@/foundation/request';

/**
 * An unpaged list for `ScrollLoad`: each load empties the rows and shows the reply's array.
 * A refused or failed request leaves the list empty.
 */
function useArrayList<T>(load: () => Promise<ApiReply>) {
  const [data, setData] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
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
    try {
      const reply = await load();
      if (alive.current && reply.code === 200 && Array.isArray(reply.data)) setData(reply.data);
    } catch {
      // No reply: the empty placeholder shows.
    } finally {
      if (alive.current) setIsLoading(false);
    }
  }, [load]);

  return { data, isLoading, refreshData };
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
      noBorder
    />
  );
}
