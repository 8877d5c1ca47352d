/*
 * Lets the person at a handling node agree or pass the node on, and posts the decision as soon as
 * it is confirmed. The inputs write into one decision object and the error texts sit beside it.
 * Confirm asks the upload list first, checks person and reason only for a transfer, then turns
 * busy and waits for the reply. Success shows a toast and goes back; otherwise the bar is freed
 * with the inputs kept.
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

/**
 * A transfer is sent with type '3', the value the approval page uses for asking an assistant.
 */
const DECISIONS = [
  { value: '1', text: '同意' },
  { value: '3', text: '转交' },
];

/** The person at a handling node agrees, or hands the node to someone else with a reason. */
export default function HandlePage() {
  const { id } = useLocalSearchParams<{ id?: string; mainId?: string }>();
  const { formApi } = useApi();
  const dispatch = useAppDispatch();
  const upload = useRef<ZTUploadHandle>(null);

  // The function form builds the decision on the first render only, not on each one.
  const [decision, setDecision] = useState<ApprovalDecision>(() => newDecision(id));
  const [errors, setErrors] = useState(NO_ERRORS);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    dispatch(updateProcessInfoId(''));
  }, [dispatch]);

  // Given both setters, so that a choice of person can update the decision and its error together.
  const people = useAssistant(setDecision, setErrors);

  const changeNote = (note: string) => {
    setDecision((d) => ({ ...d, note }));
    // Emptying the reason reports it right away, as the field is shown only for a transfer.
    setErrors((e) => ({ ...e, note: note ? '' : '请输入协助原因' }));
  };

  const confirm = async () => {
    if (busy) return;
    // Holds for both choices: even a plain agreement is not sent while the upload list reports
    // unfinished files.
    if (upload.current && !upload.current.checkListDone()) return;
    // Agreement skips these checks, so type '1' may go out with an empty note and no person. What
    // was entered under a transfer is still sent after switching back.
    if (decision.type === '3') {
      const found = assistErrors(decision, errors);
      if (found) {
        setErrors(found);
        return;
      }
    }
    // From here until the reply, further presses return at the top of confirm.
    setBusy(true);
    try {
      const reply = await formApi.submitApproval(decision);
      // Freed before the code is looked at, so a refusal also leaves a working bar.
      setBusy(false);
      if (reply?.code === 200) {
        showToast('success', '办理成功');
        router.back();
      }
    } catch {
      // A lost reply: the bar works again.
      setBusy(false);
    }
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
        {decision.type === '3' ? (
          <>
            <AssistantField label="协助人" members={people} error={errors.userId} />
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
