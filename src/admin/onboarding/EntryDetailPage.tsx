/*
 * Reviews one join application: the applicant is loaded into an editable form, which is then
 * approved or refused with a reason. Edits come back through `change` into `form`, and approval
 * builds its request from that state. Both decisions share one dialog, and `dialog.refusing` tells
 * `confirm` which request to send. The approval question and the sending both go through the same
 * `run`, so a second press during either is dropped. A successful decision flags the list and goes
 * back to it.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FixedBtn from '@/components/FixedBtn';
import ZTDialog from '@/components/ZTDialog';
import { hrApi } from '@/foundation/api';
import type { ApiReply } from '@/foundation/request';
import { updateIsList, useAppDispatch } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import { entryDetailConfig } from '../details/detailConfigs';
import DetailFields from '../details/DetailFields';
import { isRecord, type AnyRecord } from '../details/records';
import { useRunOnce } from '../details/useRunOnce';
import { approveRequest, formOf } from './entryRequests';

const BAR_SPACE = 72;

interface Dialog {
  visible: boolean;
  /**
   * True makes the dialog ask for text and `confirm` refuse; false shows `content` and makes
   * `confirm` approve.
   */
  refusing: boolean;
  title: string;
  content: string;
}

/** "详情": the review of one join application, approved with the edited form or refused. */
export default function EntryDetailPage() {
  // `id` is the applicant's user id and `mainId` the application's own id; the list passes both.
  const { id, mainId } = useLocalSearchParams<{ id?: string; mainId?: string }>();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<AnyRecord>({ name: '', phone: '' });
  // Locked until the applicant has loaded, and for good once the application is decided.
  const [disabled, setDisabled] = useState(true);
  const [dialog, setDialog] = useState<Dialog>({
    visible: false,
    refusing: false,
    title: '提示',
    content: '',
  });
  // A ref is enough because nothing drawn depends on the text; `confirm` reads it when pressed.
  const reason = useRef('');
  // Number of the latest group lookup, used to drop replies to earlier ones.
  const groupAsked = useRef(0);
  const { run, busy, mounted } = useRunOnce();

  useEffect(() => {
    hrApi
      .getEntryWorkDetail({ type: 2, id })
      .then((reply) => {
        // A failed or empty reply returns before `setDisabled`, so the form stays locked and
        // neither button works.
        if (!mounted.current || reply.code !== 200 || !isRecord(reply.data)) return;
        const applicant = reply.data;
        setForm((now) => ({ ...now, ...formOf(applicant) }));
        // `String` lets both 1 and "1" unlock the form; a missing state becomes "undefined" and
        // keeps it locked.
        setDisabled(String(applicant.checkType) !== '1');
      })
      .catch(() => undefined);
    // Loaded once, when the review opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A new main department brings its attendance group, when the server knows one. */
  const askGroup = useCallback(
    (deptId: unknown) => {
      // If 11 and then 14 are chosen quickly, they get tickets 1 and 2. A late reply for 11 finds
      // 2 in the ref and is ignored, so it cannot overwrite the group of 14.
      const ticket = ++groupAsked.current;
      hrApi
        .entryWorkQueryGroup({ deptId })
        .then((reply) => {
          if (!mounted.current || ticket !== groupAsked.current) return;
          if (reply.code === 200 && isRecord(reply.data)) {
            const { groupId } = reply.data;
            // The updater form keeps edits made while the lookup was running.
            setForm((now) => ({ ...now, groupId }));
          }
        })
        .catch(() => undefined);
    },
    [mounted],
  );

  const change = useCallback(
    (name: string, value: unknown) => {
      setForm((now) => ({ ...now, [name]: value }));
      if (name === 'deptId') askGroup(value);
    },
    [askGroup],
  );

  const refuse = () =>
    setDialog((now) => ({ ...now, visible: true, refusing: true, title: '拒绝' }));

  // Only asks the question; the approval itself is sent by `confirm`. The enterprise's name has to
  // be fetched first because the question contains it.
  const approve = () =>
    run(async () => {
      // Closing the dialog only hides it, so a cancelled refusal leaves `refusing` true. Without
      // this reset, confirming the approval question would take the refusal branch.
      setDialog((now) => ({ ...now, refusing: false }));
      const reply = await hrApi.getApplyData(mainId);
      if (reply.code !== 200 || !isRecord(reply.data) || !mounted.current) return;
      const enterprise = String(reply.data.enterpriseName ?? '');
      const name = String(form.name ?? '');
      setDialog((now) => ({
        ...now,
        visible: true,
        title: '提示',
        content: `是否同意"${name}"加入《${enterprise}》`,
      }));
    });

  /** Sends the decision; the dialog closes when the server answers, the review on success. */
  const decide = (send: () => Promise<ApiReply>, done: string) =>
    run(async () => {
      let reply: ApiReply | undefined;
      // If `send` throws, the dialog still closes and the error passes on to `run`, which swallows
      // it; the success steps below are skipped.
      try {
        reply = await send();
      } finally {
        if (mounted.current) setDialog((now) => ({ ...now, visible: false }));
      }
      // Any other code keeps the review open with its form, so the decision can be tried again.
      if (reply.code !== 200) return;
      showToast('success', done);
      // Flagged before going back, so the list finds the flag when it comes into view.
      dispatch(updateIsList(true));
      router.back();
    });

  const confirm = () => {
    if (!dialog.refusing) {
      void decide(() => hrApi.entryWorkApproved(approveRequest(form, id, mainId)), '审批成功~');
      return;
    }
    // Spaces alone count as no reason. The dialog stays open because `decide`, which closes it, is
    // not reached.
    if (reason.current.trim() === '') {
      showToast('warning', '请输入理由~');
      return;
    }
    void decide(
      () => hrApi.entryWorkRefuse({ idList: [mainId], refuseReason: reason.current }),
      '拒绝成功~',
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <DetailFields
          config={entryDetailConfig}
          shown={form}
          disabled={disabled}
          isRead={false}
          onChangeText={change}
        />
        <View style={{ height: BAR_SPACE }} />
      </ScrollView>
      <FixedBtn
        cancelText="拒绝"
        confirmText="通过"
        disabled={disabled || busy}
        cancel={refuse}
        confirm={() => void approve()}
      />
      <ZTDialog
        visible={dialog.visible}
        title={dialog.title}
        content={dialog.refusing ? undefined : dialog.content}
        isInput={dialog.refusing}
        getText={(text) => {
          reason.current = text;
        }}
        onClose={() => setDialog((now) => ({ ...now, visible: false }))}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
