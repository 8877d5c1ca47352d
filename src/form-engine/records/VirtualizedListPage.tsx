/*
 * Loads records page by page and keeps the ticked ones. A store search, reaching the end and
 * refreshing all work by putting a new query object into state, and one effect turns that query
 * into a request. A good reply fills rows and total and then empties the search in the store.
 * Ticks are held apart from the rows under an identity string, and changes to them reach the
 * parent through report.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListConfig } from '@/form-engine/dialogSearch/listConfig';
import IconSet from '@/foundation/icons/IconSet';
import { apiClient } from '@/foundation/request';
import { upadateSearchItemKeyList, useAppDispatch, useAppSelector } from '@/foundation/store';
import { colors } from '@/foundation/theme';
import { showToast } from '@/foundation/toast';

import {
  coversPage,
  dropDuplicates,
  firstQuery,
  identityOf,
  maySend,
  PAGE_SIZE,
  pageOf,
  recordAddress,
  withSearch,
  type RecordQuery,
} from './recordQuery';
import RecordRows, { REFRESH_TOAST_MS } from './RecordRows';
import RenderItem from './RenderItem';

type AnyRecord = Record<string, unknown>;

export interface VirtualizedListPageProps {
  listConfig: ListConfig;
  /** Called with every ticked record, in the order ticked, after each change. */
  onChangeSelectResult?: (records: AnyRecord[]) => void;
}

interface Ticked {
  /**
   * The string from identityOf, compared in place of the record object, because a reload brings
   * new objects for the same records.
   */
  identity: string;
  record: AnyRecord;
}

/** The records of a data source, 15 a page, with tick boxes; takes the search tab's values from the store. */
export default function VirtualizedListPage({
  listConfig,
  onChangeSelectResult,
}: VirtualizedListPageProps) {
  const dispatch = useAppDispatch();
  const search = useAppSelector((s) => s.rootReducer.form.searchItemKeyList);
  const [query, setQuery] = useState<RecordQuery>(() => firstQuery(listConfig));
  const [rows, setRows] = useState<AnyRecord[]>([]);
  // Must not start undefined: coversPage refuses an undefined total, so a source without
  // requestUrl would not send its first request. With 15, page 1 passes as 15 >= 0.
  const [total, setTotal] = useState<number | undefined>(PAGE_SIZE);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [ticked, setTicked] = useState<Ticked[]>([]);
  // Lets the request effect read the latest total without depending on it. As a dependency, a
  // total changed by a reply would start the same request again.
  const totalRef = useRef(total);
  const [seenSearch, setSeenSearch] = useState(search);
  const address = recordAddress(listConfig);
  const hasSource = !!listConfig.requestUrl || !!query.parameter.mainId;
  const valueKey = listConfig.valueKey;

  // Stands before the request effect because effects of a component run in order, so the ref is up
  // to date when that one reads it.
  useEffect(() => {
    totalRef.current = total;
  }, [total]);

  // A new search from the store starts the query again at page 1 with its values.
  if (search !== seenSearch) {
    // Recorded during render so that the next pass finds both equal; without it the state update
    // would repeat without end. The emptied search after a reply has length 0 and so starts no
    // query.
    setSeenSearch(search);
    if (search.length > 0 && hasSource) setQuery((q) => withSearch(q, search));
  }

  useEffect(() => {
    if (!address || !maySend(listConfig, query, totalRef.current)) {
      setLoadingMore(false);
      return;
    }
    // Belongs to this run of the effect. The cleanup sets it false when the query changes, so a
    // late reply to the old query can neither write rows nor end the loading state of the new one.
    let current = true;
    setLoading(true);
    apiClient
      .post({ url: address, data: query })
      .then((reply) => {
        // A reply with another code leaves the rows, the total and the store's search as they
        // were.
        if (!current || reply?.code !== 200) return;
        const page = pageOf(reply.data);
        const records = dropDuplicates(page.records, listConfig.itemList);
        setTotal(page.total);
        // Page 1 replaces the rows, so a search or refresh starts the list over, while later pages
        // are appended.
        setRows((old) => (query.page === 1 ? records : [...old, ...records]));
        // The search values are already part of the query, so further pages keep the filter after
        // the store is emptied.
        dispatch(upadateSearchItemKeyList([]));
      })
      .catch(() => undefined)
      .finally(() => {
        if (!current) return;
        setLoading(false);
        setLoadingMore(false);
      });
    return () => {
      current = false;
    };
  }, [address, dispatch, listConfig, query]);

  // Hands next itself to the parent, because ticked keeps its old value until the following
  // render.
  const report = (next: Ticked[]) => {
    setTicked(next);
    onChangeSelectResult?.(next.map((t) => t.record));
  };

  const onChangeSelect = (identity: string, isCheck: boolean, record: AnyRecord) => {
    let next = isCheck
      ? [...ticked, { identity, record }]
      : ticked.filter((t) => t.identity !== identity);
    // Single choice keeps the newest entry: with A ticked, ticking B gives [A, B] and then [B].
    // Unticking B gives an empty list, which slice leaves empty.
    if (listConfig.selectionMethod === '1') next = next.slice(-1);
    report(next);
  };

  // Compares counts: 15 ticked of 15 rows is all, and a second full page makes it 15 of 30, so the
  // icon drops to the middle state. The length test keeps an empty list from counting as ticked.
  const allTicked = rows.length > 0 && ticked.length === rows.length;
  const pressAll = () =>
    report(
      allTicked
        ? []
        : rows.map((record, i) => ({ identity: identityOf(record, valueKey, i), record })),
    );

  const onEndReached = () => {
    // With a total of 14 this still passes on page 1 and moves the query to page 2. There maySend
    // refuses a source without requestUrl, as 14 >= 15 fails, and the effect just clears
    // loadingMore; the next call stops here.
    if (loadingMore || loading || !coversPage(total, query.page)) return;
    setLoadingMore(true);
    setQuery((q) => ({ ...q, page: q.page + 1 }));
  };

  const onRefresh = () => {
    // Makes a new object even when the page is already 1, which is what runs the request effect
    // again; the filters in the query are kept.
    setQuery((q) => ({ ...q, page: 1 }));
    setTimeout(() => showToast('success', '已刷新！'), REFRESH_TOAST_MS);
  };

  const tickedIds = new Set(ticked.map((t) => t.identity));

  const tickIcon = allTicked
    ? 'xuanzhong-APP'
    : ticked.length > 0
      ? 'banxuanzhongzhuangtai-APP'
      : 'quan-APP';

  return (
    <View style={styles.page}>
      <RecordRows
        rows={rows}
        loading={loading}
        loadingMore={loadingMore}
        total={total}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        renderRow={(item, index) => {
          // Has to match what pressAll computes from the position in rows, or records without a
          // key value would not show their ticks.
          const identity = identityOf(item, valueKey, index);
          return (
            <RenderItem
              item={item}
              listConfig={listConfig}
              isCheck={tickedIds.has(identity)}
              onChangeSelect={({ isCheck }) => onChangeSelect(identity, isCheck, item)}
            />
          );
        }}
      />
      {listConfig.selectionMethod === '2' ? (
        <View style={styles.bar}>
          <Text style={styles.count}>{`已选（${ticked.length}）`}</Text>
          <Pressable
            style={styles.all}
            onPress={pressAll}
            accessibilityRole="checkbox"
            aria-checked={allTicked}
          >
            <IconSet name={tickIcon} size={20} color={colors.primary} />
            <Text style={styles.allText}>全选</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 12 },
  bar: {
    height: 48,
    marginTop: 5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  count: { fontSize: 15, color: colors.firstLevelText },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: 6, fontSize: 15, color: colors.firstLevelText },
});
