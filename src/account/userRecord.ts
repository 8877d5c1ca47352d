import { getCache, setCache, USER_INFO_KEY } from '@/foundation/cache';
import type { UserInfo } from '@/foundation/store';
import { isRecord } from '@/foundation/utils/records';

export type SignedInUser = NonNullable<UserInfo['user']>;

/** The record in device storage; an unreadable or missing one reads as empty. */
export async function readStoredUserInfo(): Promise<UserInfo> {
  try {
    const stored = await getCache<unknown>(USER_INFO_KEY);
    return isRecord(stored) ? (stored as UserInfo) : {};
  } catch {
    return {};
  }
}

/** The record's `user` part, empty when absent or malformed. */
export function userOf(info: UserInfo): SignedInUser {
  return isRecord(info.user) ? info.user : {};
}

/** One test for every screen: an enterprise id that is present, not empty and not 0. */
export function hasEnterprise(user: SignedInUser): boolean {
  const id = user.enterpriseId;
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
}

/**
 * Changes one field of the stored record's `user` and writes the whole record back; the
 * store's copy keeps its value until the next full update.
 */
export async function writeStoredUserField(
  field: 'headUrl' | 'nickName',
  value: string,
): Promise<SignedInUser> {
  const info = await readStoredUserInfo();
  const user = { ...userOf(info), [field]: value };
  await setCache(USER_INFO_KEY, { ...info, user });
  return user;
}
