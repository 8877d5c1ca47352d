import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiReply } from '@/foundation/request';

/**
 * An unpaged list for `ScrollLoad`: each load empties the rows and shows the reply's array.
 * A refused or failed request leaves the list empty.
 */
export function useArrayList<T>(load: () => Promise<ApiReply>) {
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
