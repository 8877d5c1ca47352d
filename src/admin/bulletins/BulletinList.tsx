import { router } from 'expo-router';
import { View, StyleSheet } from 'react-native';

import ScrollLoad from '@/components/ScrollLoad';
import type { PageQuery } from '@/components/types';
import { usePagedList } from '@/components/usePagedList';
import type { ApiReply } from '@/foundation/request';

import BulletinRow from './BulletinRow';
import type { RowContent } from './bulletinRows';
import type { BulletinRecord, BulletinType } from './types';

const PAGE_SIZE = 15;

export interface BulletinListProps {
  type: BulletinType;
  request: (query: PageQuery) => Promise<ApiReply>;
  parameter: (config: Record<string, unknown>) => Record<string, unknown>;
  row: (record: BulletinRecord) => RowContent;
}

/** A bulletin list; a row opens the bulletin's detail page, which may change it. */
export default function BulletinList({ type, request, parameter, row }: BulletinListProps) {
  const list = usePagedList<BulletinRecord>({
    request,
    pageSize: PAGE_SIZE,
    searchKey: type,
    parameter,
    reloadOnUpList: true,
  });

  const open = (record: BulletinRecord) =>
    router.push({ pathname: '/work/detailPage', params: { type, id: String(record.id ?? '') } });

  return (
    <View style={styles.page}>
      <ScrollLoad
        data={list.data}
        total={list.total}
        isLoading={list.isLoading}
        reloadKey={list.reloadKey}
        refreshData={list.refreshData}
        fetchMoreData={list.fetchMoreData}
        renderItem={({ item }) => <BulletinRow {...row(item)} onPress={() => open(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
});
