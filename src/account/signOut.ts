import { AllclearCache, delCache } from '@/foundation/cache';
import { useOneAtATime } from '@/foundation/hooks/useOneAtATime';
import { resetStack } from '@/foundation/navigation/resetStack';
import { clearSession, forgetSignIn, useAppDispatch, type AppDispatch } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import { forgetPassword, REMEMBERED_AT_KEY } from './rememberedLogin';

/**
 * How a session ends: "signOut" (also after leaving the current enterprise) keeps the
 * remembered sign-in; "cancel" (the account is gone) clears every stored entry.
 */
export type SessionEnd = 'signOut' | 'cancel';

/**
 * The one local sign-out. Store and device storage both lose the token and the user record, so
 * the tab gate cannot let the old session in again, and the sign-in screen is left alone on the
 * stack.
 */
export async function endSession(dispatch: AppDispatch, how: SessionEnd = 'signOut') {
  if (how === 'cancel') {
    showToast('success', '注销成功');
    await AllclearCache();
    await forgetPassword();
    dispatch(clearSession());
  } else {
    await delCache(REMEMBERED_AT_KEY);
    await forgetSignIn(dispatch);
    showToast('success', '退出成功！');
  }
  resetStack('/login');
}

/** `endSession` bound to the screen's store; a second press while it runs does nothing. */
export function useEndSession() {
  const dispatch = useAppDispatch();
  return useOneAtATime((how?: SessionEnd) => endSession(dispatch, how));
}
