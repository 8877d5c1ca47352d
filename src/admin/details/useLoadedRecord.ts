import { useEffect, useState } from 'react';

import type { ApiReply } from '@/foundation/request';

import { isRecord, type AnyRecord } from './records';

/**
 * The record the server gives for `id`, loaded once when the screen is first shown (not again
 * on focus); an empty record until then and when the reply holds none.
 */
export function useLoadedRecord(load: (id: unknown) => Promise<ApiReply>, id: unknown) {
  const [record, setRecord] = useState<AnyRecord>({});
  useEffect(() => {
    let alive = true;
    load(id)
      .then((reply) => {
        if (alive && reply.code === 200) setRecord(isRecord(reply.data) ? reply.data : {});
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return record;
}
