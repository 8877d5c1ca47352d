/*
 * Shows the handling form, where a person agrees or transfers the node, and sends the decision
 * without a delay. State, checks and sending are shared through useDecisionForm; this component
 * supplies the two choices, the layout and the success text. The person and reason fields appear
 * only for a transfer, while attachments can be added to either choice.
 */
import { router } from 'expo-router';
import { ScrollView, View } from 'react-native';

import ZTUpload from '@/components/upload/ZTUpload';

import ActionBar from './action/ActionBar';
import AssistantField from './action/AssistantField';
import ChoiceRow from './action/ChoiceRow';
import { toAttachments } from './action/decision';
import NoteInput from './action/NoteInput';
import { actionStyles as styles } from './action/styles';
import { useDecisionForm, WITH_ASSISTANT } from './action/useDecisionForm';

const DECISIONS = [
  { value: '1', text: '同意' },
  { value: WITH_ASSISTANT, text: '转交' },
];

/** The person at a handling node agrees, or hands the node to someone else with a reason. */
export default function HandlePage() {
  // The text given to the hook matches the label of the note field here, which asks for a reason
  // and not for an opinion.
  const {
    decision,
    setDecision,
    errors,
    busy,
    setBusy,
    upload,
    assistants,
    changeNote,
    passesChecks,
    send,
  } = useDecisionForm('请输入协助原因');

  const confirm = () => {
    // The shared checks are the only ones: an agreement without a note is not stopped here, unlike
    // on the approval form.
    if (!passesChecks()) return;
    // Set before send is called, so the bar is already busy when the request starts.
    setBusy(true);
    // Not awaited, as nothing in confirm depends on the outcome.
    void send(decision, '办理成功');
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ChoiceRow
          label="办理结果"
          options={DECISIONS}
          value={decision.type}
          onChange={(type) => setDecision((d) => ({ ...d, type }))}
        />
        {decision.type === WITH_ASSISTANT ? (
          <>
            <AssistantField label="协助人" members={assistants} error={errors.userId} />
            <NoteInput
              label="协助原因"
              value={decision.note}
              error={errors.note}
              onChangeText={changeNote}
            />
          </>
        ) : null}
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
