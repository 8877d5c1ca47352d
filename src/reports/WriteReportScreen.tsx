/*
 * Holds the report editor together: the form reports its data upwards, the buttons check and send
 * that data, and a question dialog guards deletion. The form's latest data sits in a ref that send
 * reads at the moment of the press. Saving, submitting and deleting share run and its running
 * flag, so no two of them overlap. Success shows a toast and goes back, while a refusal or a
 * failed request leaves the editor open.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { ZTUploadHandle } from '@/components/upload/ZTUpload';
import ZTDialog from '@/components/ZTDialog';
import { useApi } from '@/foundation/api';
import type { ApiReply } from '@/foundation/request';
import { colors } from '@/foundation/theme';
import { showToast } from '@/foundation/toast';

import { checkReport, hasErrors, NO_ERRORS, reportBody } from './reportBody';
import ReportButtons, { type ReportButton } from './ReportButtons';
import { writeConfigOf } from './reportConfigs';
import ReportForm from './ReportForm';

/** "/my/writeReport": a new report of the route's type, or an unsubmitted one by its id. */
export default function WriteReportPage() {
  const { type = '', id } = useLocalSearchParams<{ type?: string; id?: string }>();
  const { myIndexApi } = useApi();
  // Chosen once, on the first render; an unknown type gives undefined.
  const [config] = useState(() => writeConfigOf(type));
  // Kept in a ref so that new form data does not redraw the page.
  const data = useRef<Record<string, unknown>>({});
  const upload = useRef<ZTUploadHandle>(null);
  const [formErrorMsg, setFormErrorMsg] = useState(NO_ERRORS);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // One request at a time: presses while one runs are ignored.
  const running = useRef(false);
  // Drives how the buttons are drawn. It cannot replace the ref as a guard: a second press before
  // the next render would still see the old value.
  const [busy, setBusy] = useState(false);

  /** Runs a request once; true when the server accepted it. */
  const run = async (send: () => Promise<ApiReply>) => {
    // Set before the first await, so that a press in the same moment already finds it.
    running.current = true;
    setBusy(true);
    let reply: ApiReply | undefined;
    try {
      reply = await send();
    } catch {
      // No answer: the user may press again.
    }
    // Reached after a failed request too, because the catch swallows the error; otherwise the
    // buttons would stay blocked.
    running.current = false;
    setBusy(false);
    return reply?.code === 200;
  };

  const send = async (state: 1 | 2) => {
    if (running.current) return;
    // Removes old hints first, so that a corrected field does not keep its message when the check
    // now passes.
    setFormErrorMsg(NO_ERRORS);
    const errors = checkReport(data.current);
    if (hasErrors(errors)) {
      setFormErrorMsg(errors);
      return;
    }
    // Unfinished or failed uploads open the list's own dialog; local files never go out.
    if (upload.current && !upload.current.checkListDone()) return;
    // Built once the form and the uploads have passed; state 1 saves a draft, state 2 submits.
    const body = reportBody(data.current, state, String(type));
    const accepted = await run(() =>
      id ? myIndexApi.updateReport(body) : myIndexApi.saveReport(body),
    );
    // After a refusal the user's text stays in the form for another try.
    if (!accepted) return;
    showToast('success', state === 1 ? '保存成功' : '保存且提交成功');
    router.back();
  };

  const remove = async () => {
    if (running.current) return;
    // The question closes before the request starts, so a failed deletion returns to the editor
    // rather than to an open dialog.
    setDeleteOpen(false);
    if (!(await run(() => myIndexApi.deleteReport([id])))) return;
    showToast('success', '删除成功');
    router.back();
  };

  // Deleting is offered just for a report that already has an id, ahead of the other two buttons.
  const buttons: ReportButton[] = [
    ...(id ? [{ text: '删除', onPress: () => setDeleteOpen(true) }] : []),
    { text: '保存', onPress: () => void send(1) },
    { text: '提交', primary: true, onPress: () => void send(2) },
  ];

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <ReportForm
          config={config}
          formErrorMsg={formErrorMsg}
          uploadRef={upload}
          onGetData={(formData) => {
            data.current = formData;
          }}
        />
      </ScrollView>
      <ReportButtons buttons={buttons} busy={busy} />
      <ZTDialog
        visible={deleteOpen}
        title="删除提醒"
        content="确定删除本条报告吗？"
        confirmText="确定"
        onClose={() => setDeleteOpen(false)}
        onConfirm={() => void remove()}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.region },
});
