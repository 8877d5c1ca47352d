/*
 * Collects an approver's decision and posts it after a short delay. The choice row, assistant
 * field, note input and upload list all write into one decision object, while a parallel object
 * holds the error texts. Confirm checks in a fixed order, uploads first and then the fields of the
 * chosen type, marks the bar busy and starts a timer that hands the decision to send. A reply with
 * code 200 leaves the page; anything else keeps the inputs and frees the bar.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import ZTUpload, { type ZTUploadHandle } from '@/components/upload/ZTUpload';
import { useApi } from '@/foundation/api';
import { updateProcessInfoId, useAppDispatch } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import ActionBar from './action/ActionBar';
import AssistantField, { useAssistant } from './action/AssistantField';
import ChoiceRow from './action/ChoiceRow';
import {
  assistErrors,
  newDecision,
  NO_ERRORS,
  toAttachments,
  type ApprovalDecision,
} from './action/decision';
import NoteInput from './action/NoteInput';
import { actionStyles as styles } from './action/styles';

const SEND_DEBOUNCE_MS = 500;

/**
 * The values go to the server as the decision's type; '3' also switches on the assistant field and
 * its own checks.
 */
const DECISIONS = [
  { value: '1', text: '同意' },
  { value: '2', text: '驳回' },
  { value: '3', text: '协助审批' },
];

/** The approver agrees, rejects or asks an assistant, with an opinion and attachments. */
export default function ApprovalPage() {
  const { id } = useLocalSearchParams<{ id?: string; mainId?: string }>();
  const { formApi } = useApi();
  const dispatch = useAppDispatch();
  const upload = useRef<ZTUploadHandle>(null);
  // Kept in a ref so that the cleanup reaches the latest timer, and setting it causes no render.
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Built once, on the first render; a later change of the route's id would not reach the
  // decision.
  const [decision, setDecision] = useState<ApprovalDecision>(() => newDecision(id));
  const [errors, setErrors] = useState(NO_ERRORS);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    dispatch(updateProcessInfoId(''));
    // Leaving the page within the delay drops the decision unsent.
    return () => clearTimeout(sendTimer.current);
  }, [dispatch]);

  const assistants = useAssistant(setDecision, setErrors);

  const changeNote = (note: string) => {
    setDecision((d) => ({ ...d, note }));
    // The error follows the text at each change: emptying the field reports it at once, without a
    // confirm.
    setErrors((e) => ({ ...e, note: note ? '' : '请输入审批意见' }));
  };

  const send = async (body: ApprovalDecision) => {
    try {
      const reply = await formApi.submitApproval(body);
      setBusy(false);
      // With another code there is no toast from here and no navigation; the inputs stay for a
      // second try.
      if (reply?.code === 200) {
        showToast('success', '审批成功');
        router.back();
      }
    } catch {
      // A lost reply: the bar works again, so the approver can send once more.
      setBusy(false);
    }
  };

  const confirm = () => {
    if (busy) return;
    // An unfinished or failed upload opens the list's own dialog; the approver sends again after it.
    if (upload.current && !upload.current.checkListDone()) return;
    if (decision.type === '3') {
      const found = assistErrors(decision, errors);
      if (found) {
        setErrors(found);
        return;
      }
    } else if (!decision.note) {
      setErrors((e) => ({ ...e, note: '请输入审批意见' }));
      return;
    }
    // Set before the timer starts, so presses during the 500 ms are refused as well as those
    // during the request.
    setBusy(true);
    clearTimeout(sendTimer.current);
    // The decision as checked is what gets sent; edits made during the delay don't reach this
    // request.
    const body = decision;
    sendTimer.current = setTimeout(() => send(body), SEND_DEBOUNCE_MS);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ChoiceRow
          label="审批结果"
          options={DECISIONS}
          value={decision.type}
          onChange={(type) => setDecision((d) => ({ ...d, type }))}
        />
        {decision.type === '3' ? (
          <AssistantField label="协助人" members={assistants} error={errors.userId} />
        ) : null}
        <NoteInput
          label="审批意见"
          value={decision.note}
          error={errors.note}
          onChangeText={changeNote}
        />
        <View style={styles.files}>
          <ZTUpload
            ref={upload}
            getUploadList={(rows) => setDecision((d) => ({ ...d, appendixs: toAttachments(rows) }))}
          />
        </View>
      </ScrollView>
      <ActionBar busy={busy} onCancel={() => router.back()} onConfirm={confirm} />
    </View>
  );
}
