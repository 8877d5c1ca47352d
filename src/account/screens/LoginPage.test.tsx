/*
 * Renders the /login route and drives it through its visible texts and placeholders, then checks
 * the request bodies, the path reached, the Redux store and both storages. Replies are registered
 * on the `http` that renderAccountRoutes returns, ahead of the press that needs them. The groups
 * follow the screen: the agreement dialog, the password tab, and the SMS tab under fake timers. A
 * start without a remembered account opens the agreement dialog over the form, so such a test has
 * to answer it first, while a test that stores 'psw' beforehand goes straight to the fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import * as appExit from '@/foundation/platform/appExit';
import * as toast from '@/foundation/toast';
import { secureEntries } from '@/test-utils/fakeSecureStorage';

import { bodiesTo, ok, refused, renderAccountRoutes } from '../testRoutes';

// canExitApp becomes a plain property here, so a test can switch the platform branch by
// assignment. __esModule makes `import * as` hand back this very object; without it the import
// would be a copy, and a changed flag would not reach the screen.
jest.mock('@/foundation/platform/appExit', () => ({
  __esModule: true,
  canExitApp: false,
  exitApp: jest.fn(),
}));

const LOGIN = '/erp-auth/auth/login';
const SEND_CODE = '/system/system/register/sendCode';
const VERIFY = '/system/system/register/verifyCode';
const CAPTCHA_LOGIN = '/erp-auth/auth/captchaLogin';
const ME = '/system/system/user/getLoginSysUser';

/**
 * The members of a namespace import are read-only to TypeScript, so the cast is what allows
 * canExitApp to be assigned.
 */
const exitMock = appExit as unknown as { canExitApp: boolean; exitApp: jest.Mock };

// Storage and the mocked module outlive a single test. A leftover 'psw' would suppress the dialog
// that the next test waits for, and a leftover true flag would turn "不同意" into an exit.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries().clear();
  exitMock.canExitApp = false;
  exitMock.exitApp.mockClear();
});

/**
 * Waits for the dialog title, since a plain getBy could run before the dialog is drawn. Call it
 * just after a start without a remembered account; with one stored the dialog stays away and the
 * wait fails.
 */
async function agreeFirst() {
  await screen.findByText('用户协议及隐私政策');
  fireEvent.press(screen.getByText('同意'));
}

describe('LoginPage, first start and agreement', () => {
  it('asks for agreement on a first start and not once a sign-in was remembered', async () => {
    renderAccountRoutes('/login');
    expect(await screen.findByText('用户协议及隐私政策')).toBeTruthy();
    // Takes the first screen away, so the later queries can match nothing but the second render.
    screen.unmount();

    await AsyncStorage.setItem('psw', JSON.stringify({ account: '13800135678' }));
    renderAccountRoutes('/login');
    // The prefilled account shows that the stored record has been read. Before that moment a
    // missing dialog would prove nothing.
    expect(await screen.findByDisplayValue('13800135678')).toBeTruthy();
    expect(screen.queryByText('用户协议及隐私政策')).toBeNull();
  });

  it('"不同意" ends the app where the platform allows it, and closes the dialog elsewhere', async () => {
    exitMock.canExitApp = true;
    renderAccountRoutes('/login');
    fireEvent.press(await screen.findByText('不同意'));
    expect(exitMock.exitApp).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Drops the call from the first half, which would otherwise fail the not.toHaveBeenCalled
    // check below.
    exitMock.exitApp.mockClear();

    exitMock.canExitApp = false;
    const { http } = renderAccountRoutes('/login');
    fireEvent.press(await screen.findByText('不同意'));
    expect(exitMock.exitApp).not.toHaveBeenCalled();
    expect(screen.queryByText('用户协议及隐私政策')).toBeNull();
    // Still unticked: "确认" asks again and sends nothing.
    fireEvent.changeText(screen.getByPlaceholderText('请输入账号'), 'zhang');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'abc12345');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('用户协议及隐私政策')).toBeTruthy();
    // Both fields are filled, so the empty list is due to the missing tick and not to an empty
    // form.
    expect(bodiesTo(http, LOGIN)).toEqual([]);
  });

  it('a document link closes the dialog, opens the page, and coming back asks again', async () => {
    const { getPathname } = renderAccountRoutes('/login');
    fireEvent.press(await screen.findByText('《用户协议》'));
    await waitFor(() => expect(getPathname()).toBe('/argeeUser'));
    expect(screen.getByText('页面地址未配置')).toBeTruthy();
    // This navigation does not go through fireEvent, so it needs its own act for the resulting
    // state updates to be applied before the next query.
    act(() => require('expo-router').router.back());
    expect(await screen.findByText('用户协议及隐私政策')).toBeTruthy();
  });
});

describe('LoginPage, password tab', () => {
  it('signs in with {account, password, type "2"}, remembers the account and keeps the password only in secure storage', async () => {
    const { http, store, getPathname } = renderAccountRoutes('/login');
    http.onPost(LOGIN).reply(...ok({ access_token: 'tok-1' }));
    await agreeFirst();
    fireEvent.changeText(screen.getByPlaceholderText('请输入账号'), '13800135678');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'demo1234');
    fireEvent.press(screen.getByText('记住密码'));
    fireEvent.press(screen.getByText('确认'));

    await waitFor(() => expect(getPathname()).toBe('/'));
    // Comparing the whole array pins the number of requests as well as the body: a double send
    // would fail here.
    expect(bodiesTo(http, LOGIN)).toEqual([
      { account: '13800135678', password: 'demo1234', type: '2' },
    ]);
    // The token is JSON text like every stored value; phones keep it in secure storage.
    expect(secureEntries().get('app.token')).toBe('"tok-1"');
    expect(store.getState().rootReducer.loginUser.token).toBe('tok-1');
    // The account sits in plain storage as JSON, while the password has its own secure key and is
    // stored as raw text, without the quotes that the token has.
    expect(await AsyncStorage.getItem('psw')).toBe('{"account":"13800135678"}');
    expect(await AsyncStorage.getItem('checked')).toBe('"1"');
    expect(Number(await AsyncStorage.getItem('rpt'))).toBeGreaterThan(0);
    expect(secureEntries().get('pswPassword')).toBe('demo1234');
    // Reads every plain key instead of the known ones, so a password written under an unexpected
    // key is caught too.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('demo1234');
  });

  it('a refused sign-in keeps the screen and its input; without 记住密码 the password is forgotten', async () => {
    secureEntries().set('pswPassword', 'old-secret');
    // A stored account counts as a remembered sign-in, which is why this test reaches the server
    // without agreeFirst.
    await AsyncStorage.setItem('psw', JSON.stringify({ account: 'zhang' }));
    const { http, getPathname } = renderAccountRoutes('/login');
    http.onPost(LOGIN).reply(...refused(500, '账号或密码错误'));
    // Typing has to wait for the prefill; otherwise the value loaded from storage could race with
    // the typed one.
    expect(await screen.findByDisplayValue('old-secret')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'wrong123');
    fireEvent.press(screen.getByText('确认'));

    await waitFor(() => expect(bodiesTo(http, LOGIN)).toHaveLength(1));
    expect(getPathname()).toBe('/login');
    expect(screen.getByDisplayValue('wrong123')).toBeTruthy();
    expect(secureEntries().has('app.token')).toBe(false);
    // 'checked' was absent at the start, so "2" was written during this attempt, just as the old
    // password was removed, although the server refused the sign-in.
    expect(await AsyncStorage.getItem('checked')).toBe('"2"');
    expect(secureEntries().has('pswPassword')).toBe(false);
  });

  it('a reply of 200 without a token is no sign-in: it says so and stays', async () => {
    const show = jest.spyOn(toast, 'showToast');
    const { http, store, getPathname } = renderAccountRoutes('/login');
    http.onPost(LOGIN).reply(...ok({}));
    await agreeFirst();
    fireEvent.changeText(screen.getByPlaceholderText('请输入账号'), 'zhang');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'abc12345');
    fireEvent.press(screen.getByText('确认'));

    await waitFor(() => expect(show).toHaveBeenCalledWith('danger', '登录失败，请稍后再试'));
    expect(getPathname()).toBe('/login');
    expect(secureEntries().has('app.token')).toBe(false);
    expect(store.getState().rootReducer.loginUser.token).toBeFalsy();
    // The spy sits on the shared toast module and would carry its recorded calls into later tests.
    show.mockRestore();
  });

  it('the account clear icon empties both fields, stores {} and forgets the password', async () => {
    secureEntries().set('pswPassword', 'demo1234');
    await AsyncStorage.setItem('psw', JSON.stringify({ account: 'zhang' }));
    renderAccountRoutes('/login');
    await screen.findByDisplayValue('demo1234');
    // The icon's testID is not unique on the screen, so the index picks the first one, which
    // belongs to the account field.
    fireEvent.press(screen.getAllByTestId('shanchu-APP')[0]);
    // The write finishes some time after the press, so storage is polled. The key stays with an
    // empty record; it is not removed.
    await waitFor(async () => expect(await AsyncStorage.getItem('psw')).toBe('{}'));
    expect(secureEntries().has('pswPassword')).toBe(false);
    expect(screen.queryByDisplayValue('zhang')).toBeNull();
  });
});

describe('LoginPage, SMS tab', () => {
  // Has to run before the render, so that the count-down sets its timers on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** One second at a time: every tick schedules the next one. */
  async function tick(seconds: number) {
    // The separate act per second lets React redraw and set the following timer. One jump of 5000
    // ms could run just the timer that was pending.
    for (let i = 0; i < seconds; i++) await act(async () => jest.advanceTimersByTime(1000));
  }

  async function openSmsTab() {
    const routes = renderAccountRoutes('/login');
    await agreeFirst();
    fireEvent.press(screen.getByText('短信登录'));
    // Advancing by 0 ms runs what is already due, and the async act flushes pending promises, so
    // the lazily drawn SMS scene exists before a test queries it.
    await act(async () => jest.advanceTimersByTime(0));
    return routes;
  }

  it('counts down 60 seconds after a sent code, and a second success restarts it', async () => {
    const { http } = await openSmsTab();
    http.onPost(SEND_CODE).reply(...ok());
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '1380013567');
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    // The number goes out as typed; the server judges it.
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('60s')).toBeTruthy();
    expect(bodiesTo(http, SEND_CODE)).toEqual([{ type: '3', phone: '1380013567' }]);
    // The clock goes from 60 to 59 here, then five more ticks give 54. The press on "54s" sends
    // again and returns it to 60, and 60 ticks later the button has its first label back.
    await tick(1);
    expect(screen.getByText('59s')).toBeTruthy();
    await tick(5);
    fireEvent.press(screen.getByText('54s'));
    expect(await screen.findByText('60s')).toBeTruthy();
    await tick(60);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('a refused code request starts no count-down', async () => {
    const { http } = await openSmsTab();
    http.onPost(SEND_CODE).reply(...refused(500, '该手机号未注册'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13412345678');
    fireEvent.press(screen.getByText('获取验证码'));
    // Without this wait the label check would pass before the request had even gone out.
    await waitFor(() => expect(bodiesTo(http, SEND_CODE)).toHaveLength(1));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('checks six-character codes only, and signs in with the user record', async () => {
    const { http, store, getPathname } = await openSmsTab();
    // The replyOnce handler is used up by the first check, so '000000' is refused and the later
    // '123456' gets the lasting reply.
    http
      .onPost(VERIFY)
      .replyOnce(...refused(500, '验证码错误'))
      .onPost(VERIFY)
      .reply(...ok());
    http.onPost(CAPTCHA_LOGIN).reply(...ok({ access_token: 'sms-tok' }));
    http.onPost(ME).reply(...ok({ user: { id: '1001', name: '张建国' } }));
    const code = screen.getByPlaceholderText('请输入验证码');
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800135678');
    // Five and seven characters lie on either side of the required six, and neither sends a check.
    fireEvent.changeText(code, '12345');
    fireEvent.changeText(code, '1234567');
    expect(bodiesTo(http, VERIFY)).toEqual([]);
    fireEvent.changeText(code, '000000');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // The tab has its own tick: the first "确认" asks for agreement, its dialog agrees with "确定".
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(await screen.findByText('确定'));
    // A wrong code blocks "确认".
    fireEvent.press(screen.getByText('确认'));
    fireEvent.changeText(code, '123456');
    await waitFor(() => expect(screen.queryByText('验证码错误')).toBeNull());
    expect(bodiesTo(http, VERIFY)).toEqual([
      { phone: '13800135678', code: '000000', type: '3' },
      { phone: '13800135678', code: '123456', type: '3' },
    ]);
    // Two presses on "确认" have happened by now, one stopped by the missing agreement and one by
    // the wrong code; neither may have sent a sign-in.
    expect(bodiesTo(http, CAPTCHA_LOGIN)).toEqual([]);

    fireEvent.press(screen.getByText('确认'));
    // Awaited in the order of the flow: the sign-in, then the user record, then the move to the
    // start page.
    await waitFor(() => expect(bodiesTo(http, CAPTCHA_LOGIN)).toHaveLength(1));
    await waitFor(() => expect(bodiesTo(http, ME)).toHaveLength(1));
    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(bodiesTo(http, CAPTCHA_LOGIN)).toEqual([
      { account: '13800135678', captcha: '123456', type: '2' },
    ]);
    expect(store.getState().rootReducer.loginUser).toMatchObject({
      token: 'sms-tok',
      userInfo: { user: { id: '1001' } },
    });
    expect(secureEntries().get('app.token')).toBe('"sms-tok"');
  });
});
