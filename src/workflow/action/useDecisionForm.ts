import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { ZTUploadHandle } from '@/components/upload/ZTUpload';
import { useApi } from '@/foundation/api';
import { updateProcessInfoId, useAppDispatch } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import { useAssistant } from './AssistantField';
import { assistErrors, newDecision, NO_ERRORS, type ApprovalDecision } from './decision';

/** The decision "3": an assisted approval or a transfer, which needs a person and a reason. */
export const WITH_ASSISTANT = '3';

/**
 * What the approve and handle pages share: the decision being written with its errors and
 * chosen assistant, the attachment list, the checks before sending, and the send itself.
 */
export function useDecisionForm(emptyNoteHint: string) {
  const { id } = useLocalSearchParams<{ id?: string; mainId?: string }>();
  const { formApi } = useApi();
  const dispatch = useAppDispatch();
  const upload = useRef<ZTUploadHandle>(null);
  const [decision, setDecision] = useState<ApprovalDecision>(() => newDecision(id));
  const [errors, setErrors] = useState(NO_ERRORS);
  const [busy, setBusy] = useState(false);
  const assistants = useAssistant(setDecision, setErrors);

  useEffect(() => {
    dispatch(updateProcessInfoId(''));
  }, [dispatch]);

  const changeNote = (note: string) => {
    setDecision((d) => ({ ...d, note }));
    setErrors((e) => ({ ...e, note: note ? '' : emptyNoteHint }));
  };

  /**
   * The checks every send passes first: nothing while one runs, an unfinished or failed upload
   * opens the list's own dialog, an assistant needs a person and a reason.
   */
  const passesChecks = () => {
    if (busy) return false;
    if (upload.current && !upload.current.checkListDone()) return false;
    if (decision.type !== WITH_ASSISTANT) return true;
    const found = assistErrors(decision, errors);
    if (found) setErrors(found);
    return !found;
  };

  /** Sends the decision; a lost reply leaves the bar working, so the user can send once more. */
  const send = async (body: ApprovalDecision, successText: string) => {
    try {
      const reply = await formApi.submitApproval(body);
      setBusy(false);
      if (reply?.code === 200) {
        showToast('success', successText);
        router.back();
      }
    } catch {
      setBusy(false);
    }
  };

  return {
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
  };
}
