import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { PageQuery } from '@/components/types';
import { usePagedList } from '@/components/usePagedList';
import { messageApi } from '@/foundation/api';
import { useAppDispatch, type RootState } from '@/foundation/store';
import { showToast } from '@/foundation/toast';
import { refreshMsgNums } from '@/foundation/utils/msgNums';
import { useOneAtATime } from '@/foundation/hooks/useOneAtATime';

import type { MsgTab } from './messageTabs';
import type { SysMsg } from './noticeTypes';

const PAGE_SIZE = 10;

export interface NoticeBehaviour {
  tab: MsgTab;
  /** The toast that refuses a tap on this notice; nothing lets it through. */
  refusal: (msg: SysMsg) => string | undefined;
  /** What a tap opens; nothing opens nothing. */
  target: (msg: SysMsg) => Href | undefined;
}

const idOf = (msg: SysMsg) => String(msg.id ?? '');

/**
 * One notice list of the message centre: its pages, filtered by the search stored under its key;
 * read marks, "清除未读" and the counts that follow them. Every focus of the message tab reloads
 * page 1, except the first one after a search, whose reload has already started.
 */
export function useNoticeList({ tab, refusal, target }: NoticeBehaviour) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Set by a new search of this list (or one stored at its creation), whose reload has started.
  const searched = useRef(store.getState().rootReducer.commom.commonSreach.key === tab.searchKey);
  const counts = useCallback(
    // A failed count request changes nothing; the request road has shown why.
    () => refreshMsgNums(dispatch).catch(() => undefined),
    [dispatch],
  );

  // Raised by a pull-down and taken by the page request it starts: the counts follow its reply.
  const pulled = useRef(false);
  const request = useCallback(
    async (query: PageQuery) => {
      const afterPull = pulled.current;
      pulled.current = false;
      const reply = await messageApi.getSystemList(query);
      if (afterPull) void counts();
      return reply;
    },
    [counts],
  );

  const list = usePagedList<SysMsg>({
    request,
    pageSize: PAGE_SIZE,
    searchKey: tab.searchKey,
    // The kind goes last, so that no filter of the same name replaces it.
    parameter: (config) => ({ ...config, msgClassification: tab.kind }),
    // Its own focus rule below: every focus, the first one too, but none right after a search.
    reloadOnFocus: false,
    onSearch: () => {
      searched.current = true;
    },
  });
  // Ids read here since they were loaded: the row drops its dot even before the next load.
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(() => new Set());
  const [dialogOpen, setDialogOpen] = useState(false);

  const { reload, refreshData } = list;
  useFocusEffect(
    useCallback(() => {
      if (!searched.current) reload();
      searched.current = false;
    }, [reload]),
  );

  const refresh = useCallback(
    (isPull: boolean) => {
      pulled.current = isPull;
      refreshData(isPull);
    },
    [refreshData],
  );

  // A second tap while a notice is being opened would mark it twice and open it twice.
  const onPress = useOneAtATime(async (msg: SysMsg) => {
    const refused = refusal(msg);
    if (refused) {
      showToast('danger', refused);
      return;
    }
    try {
      // A refused read mark still opens the notice; a thrown one (signed out) ends the tap.
      await messageApi.markOneRead(msg.id);
    } catch {
      return;
    }
    await counts();
    const id = idOf(msg);
    setReadIds((ids) => new Set(ids).add(id));
    const href = target(msg);
    if (href) router.push(href);
  });

  const confirmClear = async () => {
    setDialogOpen(false);
    try {
      const reply = await messageApi.markAllRead({ msgClassification: tab.kind });
      if (reply.code !== 200) return;
    } catch {
      return;
    }
    showToast('success', '已清除~');
    void counts();
    reload();
  };

  const isRead = (msg: SysMsg) => readIds.has(idOf(msg));

  return {
    ...list,
    refreshData: refresh,
    isRead,
    onPress,
    dialogOpen,
    handleClear: () => setDialogOpen(true),
    handleCloseModal: () => setDialogOpen(false),
    handleConfirmModal: confirmClear,
  };
}
