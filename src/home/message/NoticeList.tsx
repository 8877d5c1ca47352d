/*
 * Joins the list hook to the screen: the clear bar on top, the paged rows below it and the
 * confirmation dialog. All state lives in `useNoticeList`; the caller supplies how a row looks and
 * what a tap refuses or opens. Pressing the clear bar only opens the dialog, and the request that
 * marks everything read starts from its confirm button.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ScrollLoad from '@/components/ScrollLoad';
import ZTDialog from '@/components/ZTDialog';

import ClearBar from './ClearBar';
import { MSG_TABS } from './messageTabs';
import type { SysMsg } from './noticeTypes';
import { useNoticeList, type NoticeBehaviour } from './useNoticeList';

/**
 * `tab` is left out because it is derived from `position`; a caller cannot pass a tab and a
 * position that disagree.
 */
export interface NoticeListProps extends Omit<NoticeBehaviour, 'tab'> {
  /** The list's position in the message centre. */
  position: number;
  /** One row; `read` is yes once the notice was opened here. */
  row: (msg: SysMsg, read: boolean) => ReactElement;
}

/** A notice list of the message centre under its search and "清除未读" bar. */
export default function NoticeList({ position, row, refusal, target }: NoticeListProps) {
  // The position is not checked, so it must be an index of `MSG_TABS` (0 to 2); with any other
  // value the hook fails on reading `tab.searchKey`.
  const tab = MSG_TABS[position];
  // `refusal` and `target` are used only inside the hook's tap handler, which checks the refusal
  // first, then marks the notice read and last opens the target.
  const list = useNoticeList({ tab, refusal, target });

  return (
    <View style={styles.page} testID={`notice-list-${tab.key}`}>
      <ClearBar clear={list.handleClear} msgTabActive={position} />
      <ScrollLoad
        data={list.data}
        total={list.total}
        isLoading={list.isLoading}
        failed={list.failed}
        reloadKey={list.reloadKey}
        refreshData={list.refreshData}
        fetchMoreData={list.fetchMoreData}
        noBorder
        bgCor="transparent"
        renderItem={({ item }) => (
          <Pressable
            testID={`row-${String(item.id ?? '')}`}
            onPress={() => void list.onPress(item)}
            style={styles.row}
          >
            {row(item, list.isRead(item))}
          </Pressable>
        )}
      />
      <ZTDialog
        visible={list.dialogOpen}
        title="提示"
        content="确定清除所有未读消息吗？"
        cancelText="取消"
        confirmText="确定"
        onClose={list.handleCloseModal}
        onConfirm={() => void list.handleConfirmModal()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { marginTop: 10 },
});
