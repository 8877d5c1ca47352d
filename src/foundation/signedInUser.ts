import { commonApi } from './api';
import { getCache, TOKEN_KEY, USER_INFO_KEY } from './cache';
import { updateUserInfo, type AppDispatch, type UserInfo } from './store';
import { isRecord } from './utils/records';

const readOrNothing = (key: string) => getCache<unknown>(key).catch(() => undefined);

/**
 * At start: with a stored token, the stored user record goes into the store, so that a screen
 * opened at any route finds it. Resolves whether a token was found; unreadable entries count
 * as none.
 */
export async function restoreUser(dispatch: AppDispatch): Promise<boolean> {
  const [token, stored] = await Promise.all([
    readOrNothing(TOKEN_KEY),
    readOrNothing(USER_INFO_KEY),
  ]);
  if (typeof token !== 'string' || token === '') return false;
  if (isRecord(stored) && hasUser(stored as UserInfo)) dispatch(updateUserInfo(stored));
  return true;
}

/** The server's record of the signed-in user replaces the store's; a refusal or no reply keeps it. */
export async function refreshUser(dispatch: AppDispatch): Promise<void> {
  const reply = await commonApi.getLoginSysUser().catch(() => undefined);
  if (reply?.code === 200 && isRecord(reply.data)) dispatch(updateUserInfo(reply.data));
}

/** Whether the record holds a user, as the server's does; the empty one of a start does not. */
export function hasUser(info: UserInfo | undefined): boolean {
  return isRecord(info?.user) && Object.keys(info.user).length > 0;
}
