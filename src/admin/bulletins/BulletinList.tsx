/*
 * Ties the shared admin list to one bulletin type. The type serves both as the search key and as
 * the route parameter by which the detail page finds its kind. Callers supply the request, the
 * filter builder and the row content.
 */
import { router } from 'expo-router';

import type { PageQuery } from '@/components/types';
import type { ApiReply } from '@/foundation/request';

import AdminList from '../AdminList';
import BulletinRow from './BulletinRow';
import type { RowContent } from './bulletinRows';
import type { BulletinRecord, BulletinType } from './types';

const PAGE_SIZE = 15;

/**
 * The row function returns all that a row draws except its press handler, which this list adds
 * itself.
 */
export interface BulletinListProps {
  type: BulletinType;
  request: (query: PageQuery) => Promise<ApiReply>;
  parameter: (config: Record<string, unknown>) => Record<string, unknown>;
  row: (record: BulletinRecord) => RowContent;
}

/** A bulletin list; a row opens the bulletin's detail page, which may change it. */
export default function BulletinList({ type, request, parameter, row }: BulletinListProps) {
  const open = (record: BulletinRecord) =>
    router.push({ pathname: '/work/detailPage', params: { type, id: String(record.id ?? '') } });

  return (
    <AdminList<BulletinRecord>
      request={request}
      pageSize={PAGE_SIZE}
      searchKey={type}
      parameter={parameter}
      reloadOnUpList
      row={(item) => <BulletinRow {...row(item)} onPress={() => open(item)} />}
    />
  );
}
