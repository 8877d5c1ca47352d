import { setCache, TOKEN_KEY } from '@/foundation/cache';
import type { ApiReply } from '@/foundation/request';
import { updateToken, updateUserInfo, type AppDispatch } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

/**
 * Keeps the access token of a successful sign-in reply in device storage and in the store.
 * Resolves false, with a message, when the reply carries no usable token.
 */
export async function keepSignIn(reply: ApiReply, dispatch: AppDispatch): Promise<boolean> {
  const token: unknown = reply.data?.access_token;
  if (typeof token !== 'string' || token === '') {
    showToast('danger', '登录失败，请稍后再试');
    return false;
  }
  await setCache(TOKEN_KEY, token);
  dispatch(updateToken(token));
  return true;
}

/**
 * After a sign-in whose token is kept: fetches the signed-in user's record, keeps it when the
 * server gave it, and enters the tabs once any reply came (the home tab fetches it again).
 * Without a reply the screen stays; the token is already stored.
 */
export async function enterWithUser(
  commonApi: { getLoginSysUser: () => Promise<ApiReply> },
  dispatch: AppDispatch,
  enter: () => void,
): Promise<void> {
  const me = await commonApi.getLoginSysUser();
  if (me.code === 200) dispatch(updateUserInfo(me.data ?? {}));
  enter();
}
