import AsyncStorage from '@react-native-async-storage/async-storage';

import { logWarning } from './log';
import {
  secureDelete,
  secureGet,
  secureSet,
  secureStorageAvailable,
} from './platform/secureStorage';

/**
 * Device storage of JSON text by key. Writes and removals never fail towards the caller;
 * only reads report failure.
 *
 * The access token is a secret: on phones it lives in the platform's secure storage (whose key
 * names allow no "@" or ":"), on web, where there is none, in the plain storage.
 */
export const TOKEN_KEY = '@app:token';
/** The signed-in user's record, as the server gave it. */
export const USER_INFO_KEY = 'userInfo';
/** The remembered password of the sign-in screen; only ever in secure storage. */
export const PASSWORD_SECURE_KEY = 'pswPassword';

const secureKeyOf: Record<string, string> = { [TOKEN_KEY]: 'app.token' };

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function secureKey(key: string): string | undefined {
  return secureStorageAvailable ? secureKeyOf[key] : undefined;
}

async function readRaw(key: string): Promise<string | null> {
  const secure = secureKey(key);
  return secure ? secureGet(secure) : AsyncStorage.getItem(key);
}

export async function setCache(key: string, value: unknown): Promise<void> {
  if (isEmptyValue(value)) return;
  try {
    const text = JSON.stringify(value);
    const secure = secureKey(key);
    if (secure) await secureSet(secure, text);
    else await AsyncStorage.setItem(key, text);
  } catch (e) {
    logWarning(`setCache failed (${key})`, e);
  }
}

/** Resolves with the parsed value, or undefined when nothing is stored; rejects on bad text. */
export async function getCache<T = unknown>(key: string): Promise<T | undefined> {
  const text = await readRaw(key);
  if (text === null || text === undefined || text === '') return undefined;
  return JSON.parse(text) as T;
}

export async function delCache(key: string): Promise<void> {
  try {
    const secure = secureKey(key);
    if (secure) await secureDelete(secure);
    else await AsyncStorage.removeItem(key);
  } catch (e) {
    logWarning(`delCache failed (${key})`, e);
  }
}

export async function AllclearCache(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (e) {
    logWarning('AllclearCache failed', e);
  }
  if (!secureStorageAvailable) return;
  for (const key of [...Object.values(secureKeyOf), PASSWORD_SECURE_KEY]) {
    try {
      await secureDelete(key);
    } catch (e) {
      logWarning(`AllclearCache failed (${key})`, e);
    }
  }
}
