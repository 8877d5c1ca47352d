/*
 * Covers the two flows that prove a phone number first and set a password second: registration and
 * password reset. Step one sends the code to the server by itself once six characters are typed,
 * and "下一步" leads on to step two when number and code are accepted. Registration then signs the
 * new user in, while a reset goes back to the sign-in screen with the number remembered. The
 * stored user record decides whether the reset locks its phone field, so tests write it before
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import * as toast from '@/foundation/toast';
import { secureEntries } from '@/test-utils/fakeSecureStorage';

import { bodiesTo, ok, refused, renderAccountRoutes } from '../testRoutes';

const IS_REGISTER = '/system/system/register/isRegister';
const VERIFY = '/system/system/register/verifyCode';
const REGISTERS = '/system/system/register/registers';
const LOGIN = '/erp-auth/auth/login';
const ME = '/system/system/user/getLoginSysUser';
const BY_PHONE = '/system/system/register/userInfoByPhone';
const RESET = '/system/system/register/resetPassword';
const SEND_CODE = '/system/system/register/sendCode';

// A user record or remembered account from an earlier test would lock the phone field or prefill
// the sign-in screen.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries().clear();
});

/**
 * changeText replaces the whole field and does not append, so a second call stands for the
 * complete new text.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Valid number and a verified code on step one. */
async function proveNumber(
  http: ReturnType<typeof renderAccountRoutes>['http'],
  phone = '13512345678',
) {
  // The reply has to be registered first, because the sixth character sends the check without a
  // press. The number is typed before the code since the check carries both. The wait expects
  // exactly one check, so call this once per render and before any other code is entered.
  http.onPost(VERIFY).reply(...ok());
  type('请输入手机号', phone);
  type('请输入验证码', '123456');
  await waitFor(() => expect(bodiesTo(http, VERIFY)).toHaveLength(1));
}

describe('RegPage', () => {
  it('marks a taken number, and an emptied field is checked too', async () => {
    const { http } = renderAccountRoutes('/reg');
    // The first number asked about is taken; whatever is asked later is free.
    http
      .onPost(IS_REGISTER)
      .replyOnce(...refused(2102, '该手机号已被注册'))
      .onPost(IS_REGISTER)
      .reply(...ok());
    await proveNumber(http, '13800135678');
    expect(await screen.findByText(' 该手机号已被注册，请输入新的手机号！')).toBeTruthy();
    // The press must neither leave step one nor open the agreement dialog, so a taken number stops
    // the user ahead of the agreement.
    fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByText('注册账号')).toBeTruthy();
    expect(screen.queryByText('用户协议及隐私政策')).toBeNull();

    type('请输入手机号', '1380013');
    expect(screen.getByText('请输入正确手机号')).toBeTruthy();
    type('请输入手机号', '');
    await waitFor(() => expect(screen.queryByText('请输入正确手机号')).toBeNull());
    // '1380013' is missing from the list: a malformed number is marked locally and not sent, while
    // an emptied field is still sent as ''.
    expect(bodiesTo(http, IS_REGISTER)).toEqual([{ phone: '13800135678' }, { phone: '' }]);
  });

  it('five code characters mark the code wrong and disable "下一步" until a code is verified', async () => {
    const { http } = renderAccountRoutes('/reg');
    http.onPost(IS_REGISTER).reply(...ok());
    http.onPost(VERIFY).reply(...ok());
    type('请输入手机号', '13512345678');
    type('请输入验证码', '12345');
    fireEvent.press(screen.getByText('下一步'));
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // The button stays disabled until the server accepts a code, so correcting the text to six
    // characters is what frees it again.
    expect(screen.getByRole('button', { name: '下一步' })).toBeDisabled();
    type('请输入验证码', '123456');
    await waitFor(() => expect(screen.queryByText('验证码错误')).toBeNull());
    expect(screen.getByRole('button', { name: '下一步' })).toBeEnabled();
  });

  it('asks for agreement, applies the password rules and signs the new user in', async () => {
    const { http, store, getPathname } = renderAccountRoutes('/reg');
    http.onPost(IS_REGISTER).reply(...ok());
    http.onPost(REGISTERS).reply(...ok());
    http.onPost(LOGIN).reply(...ok({ access_token: 'new-tok' }));
    http.onPost(ME).reply(...ok({ user: { id: '1005', phone: '13512345678' } }));
    await proveNumber(http);
    fireEvent.press(screen.getByText('下一步'));
    // "不同意" closes and leaves the box unticked; "同意" ticks it.
    fireEvent.press(await screen.findByText('不同意'));
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(await screen.findByText('同意'));
    // "同意" just ticks the box, so a further press is needed to reach step two.
    fireEvent.press(screen.getByText('下一步'));
    expect(await screen.findByText('设置密码')).toBeTruthy();

    // The confirmation is filled first, so the shorter password breaks two rules at once:
    // 'abc1234' has 7 characters where 8 are required, and it differs from 'abc12345'.
    type('请确认密码', 'abc12345');
    type('请输入密码', 'abc1234');
    expect(screen.getByText('密码需包含8-24位英文数字组合！')).toBeTruthy();
    expect(screen.getByText('两次密码不一致，请重新输入！')).toBeTruthy();
    fireEvent.press(screen.getByText('立即注册'));
    expect(bodiesTo(http, REGISTERS)).toEqual([]);
    // A blank at the end is dropped at once and does not count as a character.
    type('请输入密码', 'abc1234 ');
    expect(screen.getByDisplayValue('abc1234')).toBeTruthy();
    expect(screen.getByText('密码需包含8-24位英文数字组合！')).toBeTruthy();
    // Thirty characters are cut to the limit of 24, that is 'abc12345' followed by 16 times 'x'.
    type('请输入密码', 'abc12345'.padEnd(30, 'x'));
    expect(screen.getByDisplayValue('abc12345'.padEnd(24, 'x'))).toBeTruthy();
    // Without its blank this is 8 characters and equal to the confirmation, so both messages go.
    type('请输入密码', 'abc12345 ');
    await waitFor(() => expect(screen.queryByText('两次密码不一致，请重新输入！')).toBeNull());
    expect(screen.queryByText('密码需包含8-24位英文数字组合！')).toBeNull();

    fireEvent.press(screen.getByText('立即注册'));
    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(bodiesTo(http, REGISTERS)).toEqual([
      {
        account: '13512345678',
        code: '123456',
        password: 'abc12345',
        confirmPassword: 'abc12345',
        enterpriseId: '',
        regType: '2',
      },
    ]);
    // The sign-in after a registration sends no type, unlike the one from the password tab of the
    // sign-in screen.
    expect(bodiesTo(http, LOGIN)).toEqual([{ account: '13512345678', password: 'abc12345' }]);
    expect(store.getState().rootReducer.loginUser).toMatchObject({
      token: 'new-tok',
      userInfo: { user: { id: '1005' } },
    });
    expect(secureEntries().get('app.token')).toBe('"new-tok"');
  });

  it('a refused registration stays on step two', async () => {
    const { http, getPathname } = renderAccountRoutes('/reg');
    http.onPost(IS_REGISTER).reply(...ok());
    http.onPost(REGISTERS).reply(...refused(2102, '该手机号已被注册'));
    await proveNumber(http);
    // Pressing the text beside the box ticks it directly, so the dialog does not come up in this
    // test.
    fireEvent.press(screen.getByText('已阅读并同意'));
    fireEvent.press(screen.getByText('下一步'));
    type('请输入密码', 'abc12345');
    type('请确认密码', 'abc12345');
    fireEvent.press(screen.getByText('立即注册'));
    await waitFor(() => expect(bodiesTo(http, REGISTERS)).toHaveLength(1));
    expect(getPathname()).toBe('/reg');
    expect(screen.getByText('立即注册')).toBeTruthy();
    // The sign-in may follow only an accepted registration.
    expect(bodiesTo(http, LOGIN)).toEqual([]);
  });
});

describe('ResetPasswordPage', () => {
  it('shows a known phone masked and locked, remembers only the number at "下一步", and resets', async () => {
    const show = jest.spyOn(toast, 'showToast');
    secureEntries().set('pswPassword', 'old-secret');
    await AsyncStorage.setItem(
      'userInfo',
      JSON.stringify({ user: { id: '1001', phone: '13800135678' } }),
    );
    const { http, getPathname } = renderAccountRoutes('/resetPassword');
    http.onPost(VERIFY).reply(...ok());
    // Refused on purpose, to show that step two opens regardless of this look-up.
    http.onPost(BY_PHONE).reply(...refused(500, '服务繁忙'));
    http.onPost(RESET).reply(...ok());
    expect(await screen.findByDisplayValue('138****5678')).toBeTruthy();
    expect(screen.getByText('忘记密码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号').props.editable).toBe(false);
    // A locked number offers no clear icon, so the user cannot empty it.
    expect(screen.queryByTestId('shanchu-APP')).toBeNull();

    type('请输入验证码', '123456');
    await waitFor(() =>
      expect(bodiesTo(http, VERIFY)).toEqual([{ phone: '13800135678', code: '123456', type: '2' }]),
    );
    fireEvent.press(screen.getByText('下一步'));
    // A refused look-up does not hold the user back.
    expect(await screen.findByText('设置密码')).toBeTruthy();
    // Polled, because the write may end after step two is already on screen.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('psw')).toBe('{"account":"13800135678"}'),
    );
    // The number is stored for the sign-in screen, but the old password goes, even before the
    // reset itself is sent.
    expect(secureEntries().has('pswPassword')).toBe(false);
    expect(bodiesTo(http, BY_PHONE)).toEqual([{ phone: '13800135678' }]);

    // Back to step one keeps the texts.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
    // The code verified earlier still counts, so no retyping is needed to go forward again.
    fireEvent.press(screen.getByText('下一步'));

    type('请输入密码', 'new12345');
    type('请确认密码', 'new12345');
    fireEvent.press(screen.getByText('确认重置'));
    await waitFor(() => expect(getPathname()).toBe('/login'));
    expect(show).toHaveBeenCalledWith('success', '重置成功');
    // The reset sends the verified code along with the new password, and no confirmation field,
    // unlike a registration.
    expect(bodiesTo(http, RESET)).toEqual([
      { phone: '13800135678', code: '123456', newPassword: 'new12345' },
    ]);
    // The sign-in screen prefills the number without a password, and asks no agreement again.
    expect(await screen.findByDisplayValue('13800135678')).toBeTruthy();
    expect(screen.queryByText('用户协议及隐私政策')).toBeNull();
  });

  it.each([
    ['no user record', {}],
    ['a user record without a phone', { user: { id: '1001', phone: '' } }],
  ])('with %s the phone field stays editable', async (_case, userInfo) => {
    await AsyncStorage.setItem('userInfo', JSON.stringify(userInfo));
    renderAccountRoutes('/resetPassword');
    // Lets the stored record be read. Checked earlier, the field would be editable simply because
    // nothing had been loaded yet.
    await act(async () => undefined);
    // An unset editable property also means editable, hence the comparison with false and not with
    // true.
    expect(screen.getByPlaceholderText('请输入手机号').props.editable).not.toBe(false);
  });

  it('a rejected code keeps "下一步" disabled; a wrong number with six characters does nothing', async () => {
    const { http } = renderAccountRoutes('/resetPassword');
    // '000000' gets the refusal and '123456' the lasting acceptance.
    http
      .onPost(VERIFY)
      .replyOnce(...refused(500, '验证码错误'))
      .onPost(VERIFY)
      .reply(...ok());
    type('请输入手机号', '1380013');
    expect(screen.getByText('请输入正确手机号')).toBeTruthy();
    type('请输入验证码', '000000');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(screen.getByRole('button', { name: '下一步' })).toBeDisabled();
    type('请输入验证码', '123456');
    await waitFor(() => expect(screen.getByRole('button', { name: '下一步' })).toBeEnabled());
    // The accepted code has enabled the button, but the seven-digit number still holds the user on
    // step one.
    fireEvent.press(screen.getByText('下一步'));
    // Gives a wrongly started step or write the chance to happen before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText('设置密码')).toBeNull();
    expect(await AsyncStorage.getItem('psw')).toBeNull();
  });

  it('the code button checks the number first and ignores presses during its count-down', async () => {
    // Set before the render, so that the count-down runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { http } = renderAccountRoutes('/resetPassword');
      http.onPost(SEND_CODE).reply(...ok());
      type('请输入手机号', '1380013');
      fireEvent.press(screen.getByText('获取验证码'));
      // A malformed number stops the request here, whereas the SMS tab of the sign-in screen sends
      // it as typed.
      expect(bodiesTo(http, SEND_CODE)).toEqual([]);
      type('请输入手机号', '13800135678');
      fireEvent.press(screen.getByText('获取验证码'));
      expect(await screen.findByText('60s')).toBeTruthy();
      fireEvent.press(screen.getByText('60s'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('59s')).toBeTruthy();
      // Three presses, one request: the first was stopped by the number and the last by the
      // running count-down.
      expect(bodiesTo(http, SEND_CODE)).toEqual([{ type: '2', phone: '13800135678' }]);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
