import { useCallback, useState } from 'react';

import { canExitApp, exitApp } from '@/foundation/platform/appExit';

/**
 * What refusing the agreements does: on the sign-in tabs the app ends where the platform allows
 * it (Android) and the dialog just closes elsewhere; on the registration screen the tick is taken
 * away on every system.
 */
export type RefusalMode = 'endApp' | 'untick';

/** The agreement tick of a screen and its dialog. */
export function useAgreement(refusal: RefusalMode) {
  const [agreed, setAgreed] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  const refuse = useCallback(() => {
    if (refusal === 'endApp' && canExitApp) {
      exitApp();
      return;
    }
    setDialogVisible(false);
    if (refusal === 'untick') setAgreed(false);
  }, [refusal]);

  const agree = useCallback(() => {
    setDialogVisible(false);
    setAgreed(true);
  }, []);

  /** Whether the user has agreed; asks with the dialog when not. */
  const ensureAgreed = () => {
    if (!agreed) setDialogVisible(true);
    return agreed;
  };

  return { agreed, setAgreed, dialogVisible, setDialogVisible, refuse, agree, ensureAgreed };
}

export type Agreement = ReturnType<typeof useAgreement>;
