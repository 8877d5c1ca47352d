/*
 * Lets an approver choose a result, write an opinion, attach files and send it all after a 500 ms
 * delay. The form state, the shared checks and the sending come from useDecisionForm; this
 * component adds the choices, the rule that an opinion is needed without an assistant, and the
 * timer. Confirm runs the shared checks first, then its own, and only then turns busy and starts
 * the timer.
 */
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import ZTUpload from '@/components/upload/ZTUpload';

import ActionBar from './action/ActionBar';
import AssistantField from './action/AssistantField';
import ChoiceRow from './action/ChoiceRow';
import { toAttachments } from './action/decision';
import NoteInput from './action/NoteInput';
import { actionStyles as styles } from './action/styles';
import { useDecisionForm, WITH_ASSISTANT } from './action/useDecisionForm';

const SEND_DEBOUNCE_MS = 500;

const DECISIONS = [
  { value: '1', text: '同意' },
  { value: '2', text: '驳回' },
  { value: WITH_ASSISTANT, text: '协助审批' },
];

/** The approver agrees, rejects or asks an assistant, with an opinion and attachments. */
export default function ApprovalPage() {
  const {
    decision,
    setDecision,
    errors,
    setErrors,
    busy,
    setBusy,
    upload,
    assistants,
    changeNote,
    passesChecks,
    send,
  } = useDecisionForm('请输入审批意见');
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, so the latest timer is stopped and a decision still waiting is not
  // sent.
  useEffect(() => () => clearTimeout(sendTimer.current), []);

  const confirm = () => {
    if (!passesChecks()) return;
    // Applies to agreeing and rejecting only. For example, type '1' with an empty note stops here
    // with an error, while the assistant choice relies on passesChecks alone.
    if (decision.type !== WITH_ASSISTANT && !decision.note) {
      setErrors((e) => ({ ...e, note: '请输入审批意见' }));
      return;
    }
    // The bar is busy from the press on, not just from the moment the request starts.
    setBusy(true);
    clearTimeout(sendTimer.current);
    // Fixes the decision that passed the checks; later edits make a new object and leave this one
    // as it is.
    const body = decision;
    sendTimer.current = setTimeout(() => send(body, '审批成功'), SEND_DEBOUNCE_MS);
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
        {decision.type === WITH_ASSISTANT ? (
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
