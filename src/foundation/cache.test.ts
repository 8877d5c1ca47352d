/*
 * Tests the device cache against fake plain and secure storage: how values are written and read,
 * which errors are swallowed, and where the token is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureEntries, setSecureStorageAvailable } from '@/test-utils/fakeSecureStorage';

import { AllclearCache, delCache, getCache, setCache, TOKEN_KEY } from './cache';

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries().clear();
  // One test switches secure storage off, so it is switched on again before each.
  setSecureStorageAvailable(true);
});

describe('device cache', () => {
  it.each([[''], [0], [false], [null], [undefined]])(
    'does not write the empty value %p',
    async (empty) => {
      // An earlier value is stored first, so the test shows that an empty write is skipped and
      // does not erase it.
      await setCache('k', 'before');
      await setCache('k', empty);
      expect(await getCache('k')).toBe('before');
    },
  );

  it('writes {} as "{}" and round-trips texts without quotes', async () => {
    await setCache('rec', {});
    expect(await AsyncStorage.getItem('rec')).toBe('{}');
    await setCache('t', 'abc');
    expect(await AsyncStorage.getItem('t')).toBe('"abc"');
    expect(await getCache('t')).toBe('abc');
  });

  it('reads a missing key as nothing and rejects text that is not JSON', async () => {
    // A missing key gives undefined, not the null that AsyncStorage itself returns.
    expect(await getCache('never')).toBeUndefined();
    await AsyncStorage.setItem('bad', '{oops');
    await expect(getCache('bad')).rejects.toThrow();
  });

  it('swallows write and removal errors', async () => {
    // Each rejection applies to one call only, so later tests get the normal storage behaviour.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(setCache('k', 1)).resolves.toBeUndefined();
    await expect(delCache('k')).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([
      ['setCache failed (k): full'],
      ['delCache failed (k): locked'],
    ]);
  });

  it('keeps the token in secure storage on a phone and in plain storage on web', async () => {
    await setCache(TOKEN_KEY, 'tok');
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBeNull();
    // The secure entry has its own name, and its text is JSON, quotes included.
    expect(secureEntries().get('app.token')).toBe('"tok"');
    expect(await getCache(TOKEN_KEY)).toBe('tok');

    setSecureStorageAvailable(false);
    await setCache(TOKEN_KEY, 'web');
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBe('"web"');
    await delCache(TOKEN_KEY);
    expect(await getCache(TOKEN_KEY)).toBeUndefined();
  });

  it('clears plain and secure entries', async () => {
    await setCache('userInfo', { a: 1 });
    await setCache(TOKEN_KEY, 'tok');
    // Written directly, past setCache, to show that clearing empties secure entries other than the
    // token too.
    secureEntries().set('pswPassword', 'secret');
    await AllclearCache();
    expect(await getCache('userInfo')).toBeUndefined();
    expect(secureEntries().size).toBe(0);
  });
});
