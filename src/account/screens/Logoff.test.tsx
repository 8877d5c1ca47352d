/*
 * Takes an account cancellation through its two screens: the check that proves the phone by a
 * code, and the tip where the user acknowledges the consequences and cancels. Stored data is
 * written before the render, because the check screen reads the user record once, when it mounts.
 * Beyond the screens, the tests look at the requests sent and at what is left in plain storage,
 * secure storage and the Redux store. A confirmed cancellation must empty them, a refused one must
 * leave the token alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import * as toast from '@/foundation/toast';
import { secureEntries } from '@/test-utils/fakeSecureStorage';

import { bodiesTo, ok, refused, renderAccountRoutes } from '../testRoutes';

const SEND = '/system/system/register/sendCode';
const CHECK = '/system/system/user/logOutUserAuth';
const CANCEL = '/system/system/user/logOutUser';

async function openCheck(phone?: string) {
  // With phone undefined JSON.stringify drops the key, so the stored user has just an id.
  await AsyncStorage.setItem('userInfo', JSON.stringify({ user: { id: 'u1', phone } }));
  const routes = renderAccountRoutes('/my/logoffValide');
  await screen.findByText('请先验证身份');
  return routes;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries().clear();
});

// Restoring here and not at the end of the test also covers a count-down test that fails halfway.
afterEach(() => jest.useRealTimers());

describe('cancellation check', () => {
  it('shows the masked number and counts down from 60s to 1s after the code was sent', async () => {
    jest.useFakeTimers();
    const { http } = await openCheck('13800135678');
    http.onPost(SEND).reply(...ok());
    expect(screen.getByDisplayValue('138****5678')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('60s')).toBeTruthy();
    // The field shows the masked number, yet the request must carry the full one.
    expect(bodiesTo(http, SEND)).toEqual([{ type: '4', phone: '13800135678' }]);
    // A press while counting sends nothing.
    fireEvent.press(screen.getByText('60s'));
    // Each second is its own timer, set after the last one was drawn.
    for (let i = 0; i < 59; i++) act(() => jest.advanceTimersByTime(1_000));
    // 60 minus 59 ticks leaves 1; the next tick brings the label back instead of showing "0s".
    expect(screen.getByText('1s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(bodiesTo(http, SEND)).toHaveLength(1);
  });

  it('without a phone the code button asks for a correct number and sends nothing', async () => {
    const { http } = await openCheck(undefined);
    // The screen turns a missing phone into an empty string, which the code button rejects before
    // any request.
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('请输入正确手机号')).toBeTruthy();
    expect(bodiesTo(http, SEND)).toEqual([]);
  });

  it('a refused code shows "验证码错误" and keeps it; an accepted one opens the tip screen', async () => {
    const { http, getPathname } = await openCheck('13800135678');
    expect(screen.getByRole('button', { name: '下一步' })).toBeDisabled();
    // The first check is refused and later ones are accepted, so the same code can be sent twice
    // with different outcomes.
    http
      .onPost(CHECK)
      .replyOnce(...refused(500, '验证码错误'))
      .onPost(CHECK)
      .reply(...ok());
    // Three characters are enough to enable the button: the screen blocks an empty code and leaves
    // the rest to the server.
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123');
    fireEvent.press(screen.getByText('下一步'));
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(screen.getByDisplayValue('123')).toBeTruthy();

    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(getPathname()).toBe('/my/logoffTip'));
    expect(bodiesTo(http, CHECK)).toEqual([
      { phone: '13800135678', code: '123', type: '4' },
      { phone: '13800135678', code: '123', type: '4' },
    ]);
  });
});

describe('cancellation tip', () => {
  it('unticked, "确定注销" reminds; "我已知晓" ticks, and the next press cancels and clears everything', async () => {
    const showToast = jest.spyOn(toast, 'showToast');
    // Both storages are filled first, so that the empty key lists at the end show a real clean-up.
    await AsyncStorage.multiSet([
      ['userInfo', '{"user":{"id":"u1"}}'],
      ['psw', '{"account":"13800135678"}'],
      ['checked', '"1"'],
      ['rpt', '1'],
    ]);
    secureEntries().set('app.token', '"tok-1"');
    secureEntries().set('pswPassword', 'demo1234');
    const { http, store, getPathname } = renderAccountRoutes('/my/logoffTip');
    http.onPost(CANCEL).reply(...ok());
    fireEvent.press(await screen.findByText('确定注销'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // The first press opened the reminder instead of sending the cancellation.
    expect(bodiesTo(http, CANCEL)).toEqual([]);
    fireEvent.press(screen.getByText('我已知晓'));
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(screen.getByRole('checkbox')).toBeChecked();

    fireEvent.press(screen.getByText('确定注销'));
    await waitFor(() => expect(getPathname()).toBe('/login'));
    expect(bodiesTo(http, CANCEL)).toEqual([{}]);
    expect(showToast).toHaveBeenCalledWith('success', '注销成功');
    // Asks for the complete key lists, so a key left behind under any name fails the test.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([...secureEntries().keys()]).toEqual([]);
    // toEqual treats an undefined property like a missing one, so this holds whether the token key
    // is reset or removed.
    expect(store.getState().rootReducer.loginUser).toEqual({ userInfo: {}, token: undefined });
  });

  it('unticking by hand reminds again; the reminder link replaces the tip by the notice', async () => {
    const { getPathname } = renderAccountRoutes('/my/logoffTip');
    // The first press ticks the box and the second unticks it, which must bring the reminder back.
    fireEvent.press(await screen.findByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('确定注销'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // The link text appears twice, beside the checkbox and in the dialog. The dialog is drawn
    // later, so the last match is its link.
    fireEvent.press(screen.getAllByText('《账号注销须知》').at(-1)!);
    await waitFor(() => expect(getPathname()).toBe('/my/logoutDetail'));
    expect(await screen.findByText(/一、注销前的提醒/)).toBeTruthy();
  });

  it('a refused cancellation clears nothing and stays', async () => {
    secureEntries().set('app.token', '"tok-1"');
    const { http, getPathname } = renderAccountRoutes('/my/logoffTip');
    http.onPost(CANCEL).reply(...refused(500, '请先退出所有企业后再注销账号'));
    fireEvent.press(await screen.findByRole('checkbox'));
    fireEvent.press(screen.getByText('确定注销'));
    // Waits for the request, as the unchanged path and token mean little before it was sent.
    await waitFor(() => expect(bodiesTo(http, CANCEL)).toHaveLength(1));
    expect(getPathname()).toBe('/my/logoffTip');
    expect(secureEntries().get('app.token')).toBe('"tok-1"');
  });
});
