import { delCache, TOKEN_KEY, USER_INFO_KEY } from '../cache';
import { updateToken, updateUserInfo } from './loginSlice';

type Dispatch = (action: ReturnType<typeof updateToken | typeof updateUserInfo>) => unknown;

/**
 * Forgets the signed-in session, the token and the user record, on the device and (given the
 * store's dispatch) in the store, so that nothing can act with the old sign-in.
 */
export async function forgetSignIn(dispatch?: Dispatch): Promise<void> {
  await delCache(TOKEN_KEY);
  await delCache(USER_INFO_KEY);
  if (!dispatch) return;
  // Written through, so "userInfo" ends holding an empty record.
  dispatch(updateUserInfo({}));
  dispatch(updateToken(undefined));
}
