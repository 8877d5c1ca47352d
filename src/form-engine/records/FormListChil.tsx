/*
 * Loads a form's stored records page by page and shows them as cards. Two independent requests
 * feed the screen: the menu's table titles become the card columns, and the record pages become
 * the rows. Paging is guarded by two refs, the last page that arrived and whether a request is
 * running, which the scroll handler reads before it asks for more. Pressing a card switches the
 * owner back to its form tab and then opens the record's own page.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListConfig } from '@/form-engine/dialogSearch/listConfig';
import type { ListColumn } from '@/form-engine/types';
import { CUSTOM_URL } from '@/form-engine/utils/subFormSource';
import { useApi } from '@/foundation/api';
import { apiClient } from '@/foundation/request';
import { showToast } from '@/foundation/toast';

import { decodeStoredValue } from '@/form-engine/page/decodeValues';

import { coversPage, PAGE_SIZE, pageOf } from './recordQuery';
import RecordRows, { REFRESH_TOAST_MS } from './RecordRows';
import RenderItem from './RenderItem';

type AnyRecord = Record<string, unknown>;

export interface ListRights {
  authList?: string;
  authDel?: string;
  menuId?: string;
}

export interface FormListChilProps {
  rights: ListRights;
  mainId?: string;
  /** Shows the form page tab again. */
  toFormTab: () => void;
}

/**
 * Server data cast without a check, hence the optional fields and the `unknown` types.
 */
interface TitleEntry {
  itemName?: string;
  itemKey?: string;
  itemType?: string;
  extendJson?: unknown;
  subset?: unknown;
}

/**
 * Gives an object or nothing, and never throws. The texts "null" and "5" are valid JSON but give
 * undefined, as does broken JSON; an array passes, being an object too.
 */
function parsedExtend(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The list columns of a form's table titles; titles that carry a `subset` are sub-forms and left out. */
export function columnsOfTitles(titles: unknown): ListColumn[] {
  // Anything but an array gives no columns, and empty entries are dropped. The test is for
  // undefined exactly, so a title with `subset: null` is left out as well.
  return (Array.isArray(titles) ? (titles as TitleEntry[]) : [])
    .filter((t) => t && t.subset === undefined)
    .map((t) => ({
      label: t.itemName,
      prop: t.itemKey,
      isDisplay: true,
      fieldType: t.itemType,
      extendJson: parsedExtend(t.extendJson),
    }));
}

/**
 * Keys stay as they are; each value is replaced by its decoded form before the row reaches the
 * state.
 */
const decodeRow = (row: AnyRecord): AnyRecord =>
  Object.fromEntries(
    Object.entries(row).map(([key, value]) => [key, decodeStoredValue(value).value]),
  );

/** The records of a form, 15 a page, as status cards that open their own form page. */
export default function FormListChil({ rights, mainId, toFormTab }: FormListChilProps) {
  const router = useRouter();
  const { formApi } = useApi();
  // Usable before the titles arrive: the cards can render with an empty itemList, which the title
  // request fills in later.
  const [config, setConfig] = useState<ListConfig>({
    title: '',
    selectionMethod: '1',
    valueKey: 'processInfoId',
    itemList: [],
    itemKeyList: [],
  });
  const [rows, setRows] = useState<AnyRecord[]>([]);
  const [total, setTotal] = useState<number | undefined>(0);
  // The first page is asked on opening.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  /** The last page that arrived; a refused page is asked again next time. */
  const loadedPage = useRef(0);
  // A ref rather than state, because the scroll handler must see the change at once, without
  // waiting for a render.
  const busy = useRef(false);

  useEffect(() => {
    if (!rights.menuId) return;
    formApi
      .tableTitleByMenuId({ menuId: rights.menuId })
      .then((reply) => {
        // A refused or failed title request leaves the columns as they were; the records still
        // load, since the two requests do not depend on each other.
        if (reply?.code !== 200) return;
        const itemList = columnsOfTitles((reply.data as { titleList?: unknown } | null)?.titleList);
        setConfig((c) => ({ ...c, itemList }));
      })
      .catch(() => undefined);
  }, [formApi, rights.menuId]);

  /** Asks one page; resolves true when it arrived with code 200. */
  const load = useCallback(
    (page: number): Promise<boolean> => {
      busy.current = true;
      return apiClient
        .post({
          url: CUSTOM_URL,
          data: { page, pageSize: PAGE_SIZE, parameter: { mainId, isSub: '2' } },
        })
        .then((reply) => {
          // A refusal leaves rows, total and loadedPage untouched. If page 3 is refused,
          // loadedPage stays 2 and the next scroll to the end asks for page 3 again.
          if (reply?.code !== 200) return false;
          const arrived = pageOf(reply.data);
          const records = arrived.records.map(decodeRow);
          setTotal(arrived.total);
          // Page 1 replaces the rows, which lets opening and refreshing share this function; later
          // pages are appended.
          setRows((old) => (page === 1 ? records : [...old, ...records]));
          loadedPage.current = page;
          return true;
        })
        .catch(() => false)
        .finally(() => {
          // Runs after success, refusal and failure alike; otherwise one failed request would
          // block further paging for good.
          busy.current = false;
          setLoading(false);
          setLoadingMore(false);
        });
    },
    [mainId],
  );

  // `load` is rebuilt when mainId changes, so a new mainId asks for its first page again.
  useEffect(() => {
    void load(1);
  }, [load]);

  const onEndReached = () => {
    const next = loadedPage.current + 1;
    // No further page is asked while a request runs, before the first page has arrived, or when
    // the total does not reach the next page. The list can report its end several times in a row,
    // and without the busy check the same page could be appended twice.
    if (busy.current || loadedPage.current === 0 || !coversPage(total, next)) return;
    setLoadingMore(true);
    void load(next);
  };

  const onRefresh = () => {
    void load(1).then((arrived) => {
      // The promise from `load` resolves to false instead of rejecting, so a failed refresh simply
      // shows no toast.
      if (arrived) setTimeout(() => showToast('success', '已刷新！'), REFRESH_TOAST_MS);
    });
  };

  // Route params are strings: a processInfoId of 88 is passed as "88", and a missing one as an
  // empty string instead of the text "undefined".
  const open = (record: AnyRecord) => {
    toFormTab();
    router.push({
      pathname: '/work/formEdit',
      params: { mainId: mainId ?? '', id: String(record.processInfoId ?? '') },
    });
  };

  return (
    <View style={styles.page}>
      <RecordRows
        rows={rows}
        loading={loading}
        loadingMore={loadingMore}
        total={total}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        renderRow={(item) => (
          <RenderItem
            item={item}
            listConfig={config}
            hasCheck={false}
            hasStatus
            onPressCard={open}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
