/*
 * Registers the sign-in, sign-up and password-reset routes over the users held in the dev state.
 * Handlers read the body through one text helper, so missing or odd values turn into empty strings
 * and end in ordinary refusals. Sign-up appends to the shared user list and a reset changes a user
 * in it, so a later sign-in on the same state sees the result. Every route but the last is
 * declared public; that one depends on the userId handed to its handler.
 */
import { isPassWord, isPhone } from '../../src/account/validators';
import type { ApiRegistry } from '../api';
import { registeredUser, userInfoOf } from '../fixtures/auth';
import { DEMO_SMS_CODE } from '../fixtures/users';
import { fail, ok } from '../reply';
import { issueToken, userById, type DevState } from '../state';

/** What the app server answers for a number that already has an account. */
const TAKEN = 2102;
const SMS_PURPOSES = new Set(['1', '2', '3', '4']);

/** A body field as text; anything else the client might send counts as empty. */
function text(body: unknown, key: string): string {
  const value =
    body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  // Numbers are accepted so that a purpose sent as 1 equals "1" below; booleans, arrays and
  // objects become ''.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function userByPhone(state: DevState, phone: string) {
  // An empty phone skips the search, so a user stored without a number cannot be matched by a
  // blank field.
  return phone ? state.users.find((u) => u.phone === phone) : undefined;
}

/** Accounts sign in by phone number or by name. */
function userByAccount(state: DevState, account: string) {
  // The first user in list order wins, whichever of the two fields matched.
  return account ? state.users.find((u) => u.phone === account || u.name === account) : undefined;
}

function signedIn(state: DevState, userId: string) {
  return ok({ access_token: issueToken(state, userId), token_type: 'bearer' }, '登录成功');
}

function nextUserId(state: DevState): string {
  // Ids that are not numeric drop out, and the 1000 gives an empty list a floor. Ids 1001 to 1004
  // yield "1005"; no users at all yield "1001".
  const ids = state.users.map((u) => Number(u.id)).filter(Number.isFinite);
  return String(Math.max(1000, ...ids) + 1);
}

export default function register(api: ApiRegistry) {
  api.post(
    '/erp-auth/auth/login',
    ({ state, body }) => {
      const user = userByAccount(state, text(body, 'account'));
      // An unknown account and a wrong password share one reply, so the answer does not tell which
      // it was.
      if (!user || user.password !== text(body, 'password')) return fail(500, '账号或密码错误');
      return signedIn(state, user.id);
    },
    { public: true },
  );

  api.post(
    '/erp-auth/auth/captchaLogin',
    ({ state, body }) => {
      if (text(body, 'captcha') !== DEMO_SMS_CODE) return fail(500, '验证码错误');
      const user = userByPhone(state, text(body, 'account'));
      if (!user) return fail(500, '该手机号未注册');
      return signedIn(state, user.id);
    },
    { public: true },
  );

  api.post(
    '/system/system/register/sendCode',
    ({ state, body }) => {
      const phone = text(body, 'phone');
      const type = text(body, 'type');
      if (!phone || !isPhone(phone)) return fail(500, '请输入正确的手机号');
      // The set holds texts; a missing type arrives as '' and is refused here.
      if (!SMS_PURPOSES.has(type)) return fail(500, '验证码类型不正确');
      const known = Boolean(userByPhone(state, phone));
      if (type === '1' && known) return fail(500, '该手机号已被注册');
      // Purpose "1" needs a number without an account, while "2", "3" and "4" need one that has an
      // account.
      if (type !== '1' && !known) return fail(500, '该手机号未注册');
      return ok(null, '验证码已发送');
    },
    { public: true },
  );

  api.post(
    '/system/system/register/verifyCode',
    ({ body }) => (text(body, 'code') === DEMO_SMS_CODE ? ok(null) : fail(500, '验证码错误')),
    { public: true },
  );

  api.post(
    '/system/system/register/isRegister',
    ({ state, body }) =>
      userByPhone(state, text(body, 'phone')) ? fail(TAKEN, '该手机号已被注册') : ok(null),
    { public: true },
  );

  api.post(
    '/system/system/register/registers',
    ({ state, body }) => {
      const phone = text(body, 'account');
      const password = text(body, 'password');
      if (!phone || !isPhone(phone)) return fail(500, '请输入正确的手机号');
      // This refusal carries TAKEN instead of 500, the same code isRegister gives for a known
      // number.
      if (userByPhone(state, phone)) return fail(TAKEN, '该手机号已被注册');
      if (text(body, 'code') !== DEMO_SMS_CODE) return fail(500, '验证码错误');
      if (!password || !isPassWord(password)) return fail(500, '密码需包含8-24位英文数字组合！');
      if (password !== text(body, 'confirmPassword')) return fail(500, '两次密码不一致');
      // The id is computed from the list as it stands before the push, with no await between, so
      // two sign-ups cannot draw the same one.
      state.users.push(registeredUser(nextUserId(state), phone, password));
      return ok(null, '注册成功');
    },
    { public: true },
  );

  // Asked before a password reset, without a sign-in: it tells only that the number is known.
  api.post(
    '/system/system/register/userInfoByPhone',
    ({ state, body }) => {
      const user = userByPhone(state, text(body, 'phone'));
      return user ? ok({ id: user.id, phone: user.phone }) : fail(500, '该手机号未注册');
    },
    { public: true },
  );

  api.post(
    '/system/system/register/resetPassword',
    ({ state, body }) => {
      const user = userByPhone(state, text(body, 'phone'));
      const password = text(body, 'newPassword');
      if (!user) return fail(500, '该手机号未注册');
      if (text(body, 'code') !== DEMO_SMS_CODE) return fail(500, '验证码错误');
      if (!password || !isPassWord(password)) return fail(500, '密码需包含8-24位英文数字组合！');
      // Changes the user object in the state itself, which is what the login route compares with
      // next.
      user.password = password;
      return ok(null, '重置成功');
    },
    { public: true },
  );

  api.post('/system/system/user/getLoginSysUser', ({ state, userId }) => {
    const user = userById(state, userId);
    return user ? ok(userInfoOf(user)) : fail(401, '登录状态已过期，请重新登录');
  });
}
