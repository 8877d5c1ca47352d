/*
 * Checks how a remembered account, its password and the remember choice are read back. Every test
 * starts from emptied stores; some write raw text under the storage keys to pin down how unusual
 * entries are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureEntries, setSecureStorageAvailable } from '@/test-utils/fakeSecureStorage';

import {
  forgetPassword,
  readRememberChoice,
  readRememberedLogin,
  rememberLogin,
} from './rememberedLogin';

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries().clear();
  // The password can also sit in a module variable, which clearing the two stores does not reach.
  await forgetPassword();
});
afterEach(() => setSecureStorageAvailable(true));

describe('remembered sign-in', () => {
  it('without secure storage (web) keeps the password in memory only, the account in storage', async () => {
    setSecureStorageAvailable(false);
    await rememberLogin('zhang', 'demo1234');
    expect(await readRememberedLogin()).toEqual({ account: 'zhang', password: 'demo1234' });
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(stored).toEqual([['psw', '{"account":"zhang"}']]);
    expect(secureEntries().size).toBe(0);
    // Remembering without a password must drop the one held in memory while the account stays.
    await rememberLogin('zhang');
    expect(await readRememberedLogin()).toEqual({ account: 'zhang', password: undefined });
  });

  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty record', '{}', { account: '', password: undefined }],
    ['text that is no JSON', '{bad', undefined],
  ])('reads %s', async (_name, text, expected) => {
    if (text !== undefined) await AsyncStorage.setItem('psw', text);
    expect(await readRememberedLogin()).toEqual(expected);
  });

  it.each([
    ['"1"', true],
    ['1', true],
    ['"2"', false],
    [undefined, false],
  ])('"checked" %p ticks 记住密码: %p', async (text, expected) => {
    // The text is stored JSON: "1" in quotes parses to text and a bare 1 to a number, and Number
    // turns both into 1.
    if (text !== undefined) await AsyncStorage.setItem('checked', text);
    expect(await readRememberChoice()).toBe(expected);
  });
});
