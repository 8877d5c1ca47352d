import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import EmptyData from '@/components/EmptyData';

type AnyRecord = Record<string, unknown>;

/** How long after a pull-down a list says it refreshed. */
export const REFRESH_TOAST_MS = 200;

export interface RecordRowsProps {
  rows: AnyRecord[];
  renderRow: (record: AnyRecord, index: number) => ReactElement;
  /** A request runs: with no rows, the large spinner shows instead of the placeholder. */
  loading: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** The source's count of records; nothing when the rows are the whole source. */
  total: number | undefined;
  onEndReached: () => void;
  onRefresh: () => void;
}

/** Rows keyed by their id, else by position. */
const keyOf = (record: AnyRecord, index: number) =>
  record.id !== undefined && record.id !== null ? `${String(record.id)}-${index}` : String(index);

/** The paged record cards: four drawn at once, the rest as they scroll in; pull-down reloads. */
export default function RecordRows({
  rows,
  renderRow,
  loading,
  loadingMore,
  total,
  onEndReached,
  onRefresh,
}: RecordRowsProps) {
  if (rows.length === 0) {
    return loading ? (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="#409EFF" />
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    ) : (
      <EmptyData />
    );
  }
  const footer = loadingMore ? (
    <ActivityIndicator style={styles.moreSpinner} color="#409EFF" />
  ) : total === undefined || rows.length >= total ? (
    <Text style={styles.noMore}>没有更多了~</Text>
  ) : null;
  return (
    <FlatList
      testID="record-rows"
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      initialNumToRender={4}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListFooterComponent={footer}
      renderItem={({ item, index }) => renderRow(item, index)}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  loading: { alignItems: 'center', marginTop: 250 },
  loadingText: { marginTop: 10, color: '#409EFF', fontSize: 16 },
  moreSpinner: { marginVertical: 20 },
  noMore: { textAlign: 'center', color: '#999', lineHeight: 60, marginBottom: 10 },
});
