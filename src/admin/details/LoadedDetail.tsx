import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import type { ApiReply } from '@/foundation/request';

import type { DetailConfig } from './detailConfigs';
import ReadOnlyDetail from './ReadOnlyDetail';
import { attachmentRows, type AnyRecord } from './records';
import { useLoadedRecord } from './useLoadedRecord';

export interface LoadedDetailProps {
  config: DetailConfig;
  load: (id: unknown) => Promise<ApiReply>;
  remove: (ids: unknown[]) => Promise<ApiReply>;
  /** The record's field that lists its files. */
  filesKey: string;
  question: string;
  /** What the screen adds to the record before drawing it. */
  prepare?: (record: AnyRecord) => AnyRecord;
}

const same = (record: AnyRecord) => record;

/** A record the server gives for the route's `id`, read-only with its files and a delete. */
export default function LoadedDetail({
  config,
  load,
  remove,
  filesKey,
  question,
  prepare = same,
}: LoadedDetailProps) {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const record = useLoadedRecord(load, id);
  const shown = useMemo(() => prepare(record), [prepare, record]);
  const files = useMemo(() => attachmentRows(record[filesKey]), [record, filesKey]);
  return (
    <ReadOnlyDetail
      config={config}
      isRead
      shown={shown}
      attachments={files}
      question={question}
      remove={() => remove([id])}
    />
  );
}
