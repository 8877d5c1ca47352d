/*
 * Shows one kind of attendance exception as a scrolling list with a count line on top and a card
 * per record. The parent owns the data and the request state: loading wins over onRetry, and
 * onRetry wins over the list, so stale records never show beside a spinner or a retry offer.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import EmptyData from '@/components/EmptyData';
import LoadFailed from '@/components/LoadFailed';

import PunchTimeline from './PunchTimeline';
import { hasPunch, recordValue } from './punchTexts';
import type { AtteRecord } from './types';

export interface AtteRecordListProps {
  name: string;
  num: number;
  list: AtteRecord[];
  loading: boolean;
  /** Given when the records never came: the list offers to ask again instead of a count. */
  onRetry?: () => void;
}

function RecordCard({ record }: { record: AtteRecord }) {
  // Only the text '1' fills the timeline steps, and each step also needs its own punch. With
  // status '1' and a clock-in but no clock-out, the first is filled and the second is not.
  const done = record.status === '1';
  return (
    <View style={styles.card} testID={`record-${record.time ?? ''}`}>
      <Text style={styles.title}>{record.time ?? ''}</Text>
      <PunchTimeline
        steps={[
          { label: '上班', filled: done && hasPunch(record, 'up'), ...recordValue(record, 'up') },
          {
            label: '下班',
            filled: done && hasPunch(record, 'lower'),
            ...recordValue(record, 'lower'),
          },
        ]}
      />
    </View>
  );
}

/** One kind of exception: its count and a card per record. */
export default function AtteRecordList({ name, num, list, loading, onRetry }: AtteRecordListProps) {
  if (loading) {
    return (
      <View style={styles.area}>
        <View style={styles.band} />
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="#409EFF" />
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      </View>
    );
  }
  // Tested after loading, so a parent may keep passing onRetry while a new attempt runs and the
  // spinner still shows.
  if (onRetry) {
    return (
      <View style={styles.area}>
        <View style={styles.band} />
        <LoadFailed onRetry={onRetry} />
      </View>
    );
  }
  // The count comes from num, not from list.length, so the two can differ. The index is part of
  // the key because a record's time may be missing or repeated.
  return (
    <FlatList
      style={styles.area}
      data={list}
      keyExtractor={(record, index) => `${record.time ?? ''}-${index}`}
      renderItem={({ item }) => <RecordCard record={item} />}
      ListHeaderComponent={
        <>
          <View style={styles.band} />
          <Text style={styles.count}>{`${name}${num}次`}</Text>
        </>
      }
      ListEmptyComponent={<EmptyData />}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
  band: { height: 10, backgroundColor: '#f4f4f4' },
  loading: { alignItems: 'center', paddingTop: 40 },
  loadingText: { color: '#409EFF', marginTop: 8 },
  count: { fontSize: 16, color: '#333', fontWeight: '500', margin: 15 },
  card: {
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dcdfe6',
    borderRadius: 8,
  },
  title: { fontSize: 15, color: '#333', fontWeight: '500' },
});
