import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { useAppSelector } from '@/foundation/store';
import { colors } from '@/foundation/theme';

import EmptyData from './EmptyData';
import LoadFailed from './LoadFailed';

/** Shortest time between two next-page requests. */
const NEXT_PAGE_THROTTLE_MS = 200;

/**
 * The paged-list contract. The screen owns the rows and the requests:
 * - it keeps `data`, `total` and `isLoading`; loading a page posts a `PageQuery`, sets `total`
 *   from the reply (0 when absent) and appends its `records`;
 * - `refreshData(isPull)` empties the rows and loads page 1 (toast "已刷新！" when `isPull`);
 *   it is called once when the list is first shown and on every pull-down;
 * - `fetchMoreData(page)` loads that page (lists with a page counter of their own may ignore it);
 * - when the screen reloads page 1 by itself (a new search for this list, a focus reload while
 *   `isUpList` is set) it also changes `reloadKey` (a counter or a timestamp), so that the next
 *   page asked for is 2 again. A list that kept its rows while the user was away keeps its
 *   `reloadKey`, and the page count goes on from the pages already loaded;
 * - `failed`: its last load got no answer and it has no rows to show; the list then says so and
 *   offers to load page 1 again instead of showing the empty placeholder.
 */
export interface ScrollLoadProps<T> {
  data: T[];
  renderItem: ListRenderItem<T>;
  fetchMoreData: (page: number) => void;
  refreshData: (isPull: boolean) => void;
  isLoading: boolean;
  total?: number;
  bgCor?: string;
  noBorder?: boolean;
  /** Height of the footer "没有更多了~". */
  bottom?: number;
  /** Changed by the screen whenever it reloads page 1 on its own. */
  reloadKey?: string | number;
  /** The last load failed (no answer), so an empty list is no sign of "no data". */
  failed?: boolean;
}

const keyByPosition = (_: unknown, index: number) => String(index);

/** Draws a screen's paged rows, asks for the next page near the end, and reloads on pull-down. */
export default function ScrollLoad<T>({
  data,
  renderItem,
  fetchMoreData,
  refreshData,
  isLoading,
  total = 0,
  bgCor = '#fff',
  noBorder = false,
  bottom = 40,
  reloadKey,
  failed = false,
}: ScrollLoadProps<T>) {
  const page = useRef(1);
  const loadingMore = useRef(false);
  const throttled = useRef(false);
  const throttleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const search = useAppSelector((s) => s.rootReducer.commom.commonSreach);
  const rows = data ?? [];
  const allIn = !(total > rows.length);

  const firstShow = useRef(true);
  useEffect(() => {
    if (!firstShow.current) return;
    firstShow.current = false;
    refreshData(false);
    // Only the first showing asks; later changes of the callback must not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    loadingMore.current = false;
  }, [search]);

  const seenReloadKey = useRef(reloadKey);
  useEffect(() => {
    if (seenReloadKey.current === reloadKey) return;
    seenReloadKey.current = reloadKey;
    page.current = 1;
    loadingMore.current = false;
  }, [reloadKey]);

  useEffect(
    () => () => {
      if (throttleTimer.current) clearTimeout(throttleTimer.current);
    },
    [],
  );

  const onEndReached = () => {
    if (loadingMore.current || allIn) return;
    if (throttled.current || isLoading) return;
    loadingMore.current = true;
    page.current += 1;
    fetchMoreData(page.current);
    throttled.current = true;
    throttleTimer.current = setTimeout(() => {
      throttled.current = false;
    }, NEXT_PAGE_THROTTLE_MS);
  };

  const fromPageOne = (isPull: boolean) => {
    loadingMore.current = false;
    page.current = 1;
    refreshData(isPull);
  };

  if (rows.length === 0) {
    return isLoading ? (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="加载中..." />
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    ) : (
      <View style={styles.empty}>
        {failed ? <LoadFailed onRetry={() => fromPageOne(false)} /> : <EmptyData />}
      </View>
    );
  }

  const footer = allIn ? (
    <View testID="scroll-load-end" style={[styles.endBox, { height: bottom }]}>
      <Text style={styles.endText}>没有更多了~</Text>
    </View>
  ) : isLoading ? (
    <ActivityIndicator testID="scroll-load-more" style={styles.moreSpinner} />
  ) : null;

  return (
    <FlatList
      testID="scroll-load-list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      style={[{ backgroundColor: bgCor }, !noBorder && styles.border]}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      onScroll={() => {
        loadingMore.current = false;
      }}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => fromPageOne(true)} />}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 250, alignItems: 'center' },
  loadingText: { marginTop: 10, fontSize: 16, color: colors.primary },
  empty: { marginTop: 50, minHeight: 120 },
  border: { borderTopWidth: 10, borderTopColor: '#f4f4f4' },
  endBox: { marginBottom: 15 },
  endText: { textAlign: 'center', color: '#999', lineHeight: 40 },
  moreSpinner: { marginVertical: 20 },
});
