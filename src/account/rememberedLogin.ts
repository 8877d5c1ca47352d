import { getCache, PASSWORD_SECURE_KEY, setCache } from '@/foundation/cache';
import {
  secureDelete,
  secureGet,
  secureSet,
  secureStorageAvailable,
} from '@/foundation/platform/secureStorage';

/** The remembered sign-in "psw": the account exactly as typed, or {} after the account was cleared. */
export interface RememberedLogin {
  account?: string;
}

const REMEMBERED_KEY = 'psw';
const CHECKED_KEY = 'checked';
/** When "记住密码" was last ticked; a sign-out forgets it. */
export const REMEMBERED_AT_KEY = 'rpt';

/**
 * Where no secure storage exists (web) the password is kept for this page's life only: plain
 * browser storage is readable by any script of the origin.
 */
let passwordInMemory: string | undefined;

async function readPassword(): Promise<string | undefined> {
  if (!secureStorageAvailable) return passwordInMemory;
  try {
    return (await secureGet(PASSWORD_SECURE_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}

async function savePassword(password: string): Promise<void> {
  if (!secureStorageAvailable) {
    passwordInMemory = password;
    return;
  }
  try {
    await secureSet(PASSWORD_SECURE_KEY, password);
  } catch {
    // The account is still remembered; the password field will simply start empty.
  }
}

/** Deletes the remembered password wherever it is kept; also part of clearing all storage. */
export async function forgetPassword(): Promise<void> {
  passwordInMemory = undefined;
  if (!secureStorageAvailable) return;
  try {
    await secureDelete(PASSWORD_SECURE_KEY);
  } catch {
    // Nothing stored, or the store is unreachable: either way nothing is left to read.
  }
}

async function readOrNothing<T>(key: string): Promise<T | undefined> {
  try {
    return await getCache<T>(key);
  } catch {
    return undefined;
  }
}

/**
 * The remembered sign-in, or undefined when there is none. Any stored entry counts as the user's
 * earlier agreement to the user agreement and the privacy policy.
 */
export async function readRememberedLogin(): Promise<
  { account: string; password?: string } | undefined
> {
  const entry = await readOrNothing<RememberedLogin>(REMEMBERED_KEY);
  if (entry === undefined) return undefined;
  const account =
    typeof entry === 'object' && entry && typeof entry.account === 'string' ? entry.account : '';
  return { account, password: await readPassword() };
}

/**
 * Remembers the account (or {} for none); the password too when given, otherwise any remembered
 * password is forgotten.
 */
export async function rememberLogin(account: string | undefined, password?: string): Promise<void> {
  await setCache(REMEMBERED_KEY, account === undefined ? {} : { account });
  if (password === undefined) await forgetPassword();
  else await savePassword(password);
}

/** Whether "记住密码" was ticked at the last sign-in by password. */
export async function readRememberChoice(): Promise<boolean> {
  return Number(await readOrNothing<unknown>(CHECKED_KEY)) === 1;
}

/** Stores the choice of "记住密码" at a sign-in by password, with the time when it was ticked. */
export async function saveRememberChoice(remember: boolean): Promise<void> {
  if (remember) await setCache(REMEMBERED_AT_KEY, Date.now());
  await setCache(CHECKED_KEY, remember ? '1' : '2');
}
