/*
 * Joins the paging hook to the scrolling list: every prop except `row` goes to the hook, and its
 * result feeds the list.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import ScrollLoad from '@/components/ScrollLoad';
import { usePagedList, type PagedListOptions } from '@/components/usePagedList';

export interface AdminListProps<T> extends PagedListOptions {
  /**
   * `row` also receives the list, so an action inside a record can call `reload` afterwards.
   */
  row: (record: T, list: { reload: () => void }) => ReactElement;
}

/** An administration list: server pages of records under the list's stored search. */
export default function AdminList<T = Record<string, unknown>>({
  row,
  ...options
}: AdminListProps<T>) {
  const list = usePagedList<T>(options);
  return (
    <View style={styles.page}>
      <ScrollLoad {...list} renderItem={({ item }) => row(item, list)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
});
