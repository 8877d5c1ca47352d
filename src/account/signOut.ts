import { AllclearCache, delCache } from '@/foundation/cache';
import { useOneAtATime } from '@/foundation/hooks/useOneAtATime';
import { resetStack } from '@/foundation/navigation/resetStack';
import { clearSession, forgetSignIn, useAppDispatch, type AppDispatch } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import { forgetPassword, REMEMBERED_AT_KEY } from './rememberedLogin';

/**
 * The local sign-out, also after leaving the current enterprise: it keeps the remembered sign-in.
 * Store and device storage both lose the token and the user record, so the tab gate cannot let
 * the old session in again, and the sign-in screen is left alone on the stack.
 */
export async function outLogin(dispatch: AppDispatch) {
  await delCache(REMEMBERED_AT_KEY);
  await forgetSignIn(dispatch);
  showToast('success', '退出成功！');
  resetStack('/login');
}

/** After the account is cancelled: every stored entry goes, the remembered password with it. */
export async function endCancelledAccount(dispatch: AppDispatch) {
  showToast('success', '注销成功');
  await AllclearCache();
  await forgetPassword();
  dispatch(clearSession());
  resetStack('/login');
}

/** `routine` bound to the screen's store; a second press while it runs does nothing. */
function useBoundToStore(routine: (dispatch: AppDispatch) => Promise<void>) {
  const dispatch = useAppDispatch();
  return useOneAtATime(() => routine(dispatch));
}

export const useOutLogin = () => useBoundToStore(outLogin);
export const useEndCancelledAccount = () => useBoundToStore(endCancelledAccount);
