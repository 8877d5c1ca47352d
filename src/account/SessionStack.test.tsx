/*
 * Runs the real sign-in screen, tab gate and settings screen on the app's root stack, with HTTP
 * answered by a mock and storage held in test doubles. Each test seeds storage and replies first,
 * then launches at a URL, drives the screens by their visible texts and reads the names on the
 * root stack. The stack is checked along with the path, because a leftover screen underneath would
 * not change the path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import TabLayout from '@/foundation/layout/TabLayout';
import { appRoutes, stackLayout } from '@/foundation/layout/testRoutes';
import { apiClient } from '@/foundation/request';
import { makeStore } from '@/foundation/store';
import * as toast from '@/foundation/toast';
import { secureEntries } from '@/test-utils/fakeSecureStorage';

import LoginPage from './screens/LoginPage';
import SettingPage from './screens/SettingPage';

/**
 * The adapter is installed on the app's own axios instance, so the screens' requests reach it
 * without any change to them. Requests without a handler are answered with 404.
 */
const http = new MockAdapter(apiClient.instance);
const Blank = () => null;
/**
 * Spread into reply as status and body. The 200 appears twice because the sign-in screen looks at
 * the code inside the body, not only at the HTTP status.
 */
const ok = (data: unknown = null) => [200, { code: 200, msg: '', data }] as const;

/** The app's own stack (sign-in screen first) with the real sign-in screen, tab gate and settings. */
function launch(url: string) {
  // A new store for each launch keeps one test's signed-in user out of the next.
  const store = makeStore();
  const result = renderRouter(
    appRoutes(stackLayout(store), {
      '(signIn)/login': LoginPage,
      '(index)/_layout': TabLayout,
      '(index)/index': () => <Text>首页内容</Text>,
      ...Object.fromEntries(
        ['message', 'work', 'contact', 'my'].map((t) => [`(index)/${t}`, Blank]),
      ),
      'my/setting': SettingPage,
    }),
    { initialUrl: url },
  );
  return { store, ...result };
}

/** Names of the routes on the root stack, bottom first. */
const stackNames = (state: any) => state?.routes[0]?.state?.routes.map((r: any) => r.name);
/**
 * Hidden elements are included so that a second sign-in form lying under another screen is counted
 * as well.
 */
const signInForms = () =>
  screen.queryAllByPlaceholderText('请输入账号', { includeHiddenElements: true });

beforeEach(async () => {
  // The reset drops all handlers, so the common replies must be registered after it; a test adds
  // its own sign-in reply on top.
  http.reset();
  http
    .onPost('/system/system/sys-msg/stateNum')
    .reply(...ok({ processNum: 0, sysNum: 0, timeNum: 0 }));
  http.onPost('/system/system/user/getLoginSysUser').reply(...ok({ user: { id: '1' } }));
  await AsyncStorage.clear();
  secureEntries().clear();
});

describe('one screen stack around sign-in and sign-out', () => {
  it('a first start holds one sign-in screen, and a sign-in leaves the tabs alone on the stack', async () => {
    http.onPost('/erp-auth/auth/login').reply(...ok({ access_token: 'tok-1' }));
    const { getPathname, getRouterState } = launch('/');
    await waitFor(() => expect(getPathname()).toBe('/login'));
    await waitFor(() => expect(stackNames(getRouterState())).toEqual(['(signIn)/login']));
    expect(signInForms()).toHaveLength(1);

    // With nothing remembered the agreement dialog opens by itself. It has to be accepted first,
    // or the submit would stop at the agreement check and send no request. The text match is
    // exact, so "不同意" is not hit.
    fireEvent.press(await screen.findByText('同意'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入账号'), '13800135678');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'demo1234');
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(stackNames(getRouterState())).toEqual(['(index)']);
    expect(signInForms()).toHaveLength(0);
  });

  it('"退出登录" removes token, record and "rpt", keeps the remembered sign-in, and leaves only the sign-in screen', async () => {
    const showToast = jest.spyOn(toast, 'showToast');
    // Seeded before the launch, so the app starts as already signed in, with a remembered account.
    await AsyncStorage.multiSet([
      ['rpt', '1700000000000'],
      ['userInfo', JSON.stringify({ user: { id: '1', name: '张' } })],
      ['psw', JSON.stringify({ account: '13800135678' })],
      ['checked', '"1"'],
    ]);
    // The token is stored as JSON, with its quotes, while the password below is plain text.
    secureEntries().set('app.token', '"tok-1"');
    secureEntries().set('pswPassword', 'demo1234');
    const { store, getPathname, getRouterState } = launch('/');
    await screen.findByText('首页内容');
    act(() => require('expo-router').router.push('/my/setting'));
    const signOut = await screen.findByText('退出登录');
    fireEvent.press(signOut);
    // The second press imitates a double tap; the toast count further down proves that only one
    // sign-out was carried out.
    fireEvent.press(signOut);

    await waitFor(() => expect(getPathname()).toBe('/login'));
    expect(stackNames(getRouterState())).toEqual(['(signIn)/login']);
    expect(showToast.mock.calls.filter(([, text]) => text === '退出成功！')).toHaveLength(1);
    expect(secureEntries().has('app.token')).toBe(false);
    expect(await AsyncStorage.getItem('rpt')).toBeNull();
    // The record ends as an empty object instead of a missing key. It is polled because this write
    // may finish after the path has changed.
    await waitFor(async () => expect(await AsyncStorage.getItem('userInfo')).toBe('{}'));
    expect(await AsyncStorage.getItem('psw')).toBe('{"account":"13800135678"}');
    expect(await AsyncStorage.getItem('checked')).toBe('"1"');
    expect(secureEntries().get('pswPassword')).toBe('demo1234');
    const { token, userInfo } = store.getState().rootReducer.loginUser;
    expect(token).toBeUndefined();
    expect(userInfo).toEqual({});
    // The remembered account fills the one sign-in form.
    expect(await screen.findByDisplayValue('13800135678')).toBeTruthy();
    expect(signInForms()).toHaveLength(1);
  });

  it('a stored token opens the tabs above a sign-in screen that draws no form until shown', async () => {
    secureEntries().set('app.token', '"tok-1"');
    const { getRouterState } = launch('/');
    await screen.findByText('首页内容');
    // The sign-in route is on the stack below the tabs, yet even the search through hidden
    // elements finds no form.
    expect(signInForms()).toHaveLength(0);
    expect(stackNames(getRouterState())).toEqual(['(signIn)/login', '(index)']);
  });
});
