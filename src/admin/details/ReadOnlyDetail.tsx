import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FixedBtn from '@/components/FixedBtn';
import type { UploadItem } from '@/components/upload/types';
import ZTUpload from '@/components/upload/ZTUpload';
import ZTDialog from '@/components/ZTDialog';
import type { ApiReply } from '@/foundation/request';
import { updateIsList, useAppDispatch } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import type { DetailConfig } from './detailConfigs';
import DetailFields from './DetailFields';
import { useRunOnce } from './useRunOnce';

const MAX_ATTACHMENTS = 10;
/** Room under the content for the button bar, which lies over the bottom of the page. */
const BAR_SPACE = 72;

export interface ReadOnlyDetailProps {
  config: DetailConfig;
  isRead: boolean;
  shown: Record<string, unknown>;
  /** The record's files; none for records that have no attachments. */
  attachments?: UploadItem[];
  /** The delete question, e.g. "确定删除该车辆吗？". */
  question: string;
  /** Deletes the record named by the route's `id`. */
  remove: () => Promise<ApiReply>;
}

/** A record shown read-only with its files and a "删除" that asks first. */
export default function ReadOnlyDetail({
  config,
  isRead,
  shown,
  attachments,
  question,
  remove,
}: ReadOnlyDetailProps) {
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState(false);
  const { run, busy } = useRunOnce();

  const confirm = () => {
    setAsking(false);
    void run(async () => {
      const reply = await remove();
      if (reply.code !== 200) return;
      showToast('success', '删除成功~');
      dispatch(updateIsList(true));
      router.back();
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView>
        <DetailFields config={config} shown={shown} disabled isRead={isRead} />
        {attachments ? <ZTUpload onlyRead list={attachments} maxNum={MAX_ATTACHMENTS} /> : null}
        <View style={{ height: BAR_SPACE }} />
      </ScrollView>
      <FixedBtn onlyConfirm confirmText="删除" disabled={busy} confirm={() => setAsking(true)} />
      <ZTDialog
        visible={asking}
        title="删除提醒"
        content={question}
        onClose={() => setAsking(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
