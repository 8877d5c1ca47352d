/*
 * Covers password sign-in, SMS sign-in, registration, password reset and code sending. One state
 * serves all the tests, so accounts, passwords and tokens changed by one remain for the next; the
 * reset therefore works on a number that no other test signs in with. The call helper looks the
 * token up in that state, much as authorize does, and a missing or unknown token becomes the empty
 * user id.
 */
import { DEMO_ACCOUNT, DEMO_SMS_CODE } from '../fixtures/users';
import { createState } from '../state';
import { routeCaller } from '../testing';
import registerAuth from './auth';

const callRoute = routeCaller(registerAuth);
const state = createState();

/** Protected routes need an issued token. */
const call = (path: string, body: unknown, token?: string) =>
  callRoute({ state, path, body, userId: (token && state.tokens.get(token)) || '' });

const login = (account: string, password: string) =>
  call('/erp-auth/auth/login', { account, password, type: '2' });

describe('stand-in sign-in endpoints', () => {
  it('signs the demo account in and gives its record without the password', async () => {
    const reply = await login(DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password);
    expect(reply.code).toBe(200);
    const me = await call(
      '/system/system/user/getLoginSysUser',
      undefined,
      reply.data.access_token,
    );
    expect(me.data.user).toMatchObject({ id: '1001', name: '张建国', phone: DEMO_ACCOUNT.phone });
    expect(me.data.user.archivesRes).toMatchObject({ deptName: '工程部', postName: '项目经理' });
    // Searches the whole reply as text, so a password nested at any depth would be caught.
    expect(JSON.stringify(me)).not.toContain(DEMO_ACCOUNT.password);
  });

  it('refuses a wrong password, and the user record without a token', async () => {
    expect((await login(DEMO_ACCOUNT.phone, 'wrong123')).code).toBe(500);
    expect((await call('/system/system/user/getLoginSysUser', undefined)).code).toBe(401);
    // A token that was not issued has no entry in the map, so the caller counts as signed out.
    expect((await call('/system/system/user/getLoginSysUser', undefined, 'forged')).code).toBe(401);
  });

  it('signs in by SMS code only with the right code', async () => {
    const body = { account: DEMO_ACCOUNT.phone, type: '2' };
    expect((await call('/erp-auth/auth/captchaLogin', { ...body, captcha: '000000' })).code).toBe(
      500,
    );
    const reply = await call('/erp-auth/auth/captchaLogin', { ...body, captcha: DEMO_SMS_CODE });
    expect(reply.data.access_token).toEqual(expect.any(String));
  });

  it('answers 2102 for a taken number and registers a new one that can then sign in', async () => {
    expect(
      (await call('/system/system/register/isRegister', { phone: DEMO_ACCOUNT.phone })).code,
    ).toBe(2102);
    const phone = '13512345678';
    // Asking must not reserve the number: the registration below still has to find it free.
    expect((await call('/system/system/register/isRegister', { phone })).code).toBe(200);
    const form = {
      account: phone,
      password: 'abc12345',
      confirmPassword: 'abc12345',
      code: DEMO_SMS_CODE,
      enterpriseId: '',
      regType: '2',
    };
    // The mismatched confirmation must not create the account, or the next call would answer 2102.
    expect(
      (await call('/system/system/register/registers', { ...form, confirmPassword: 'abc123456' }))
        .code,
    ).toBe(500);
    expect((await call('/system/system/register/registers', form)).code).toBe(200);
    // The same form now meets the number it has just registered.
    expect((await call('/system/system/register/registers', form)).code).toBe(2102);
    expect((await login(phone, 'abc12345')).code).toBe(200);
  });

  it('resets a password with the SMS code', async () => {
    const phone = '13700137000';
    const wrong = await call('/system/system/register/resetPassword', {
      phone,
      code: '111111',
      newPassword: 'new12345',
    });
    expect(wrong.code).toBe(500);
    const done = await call('/system/system/register/resetPassword', {
      phone,
      code: DEMO_SMS_CODE,
      newPassword: 'new12345',
    });
    expect(done.code).toBe(200);
    // Signing in shows that the new password is the one stored.
    expect((await login(phone, 'new12345')).code).toBe(200);
  });

  // Type 3 needs a number that already has an account, type 1 a free and well-formed one: the demo
  // number is taken, and 1351234567 has ten digits instead of eleven. A body that is plain text
  // has to end in a refusal, not an exception.
  it.each([
    [{ type: '3', phone: DEMO_ACCOUNT.phone }, 200],
    [{ type: '3', phone: '13412345678' }, 500],
    [{ type: '1', phone: DEMO_ACCOUNT.phone }, 500],
    [{ type: '1', phone: '1351234567' }, 500],
    ['not a record', 500],
  ])('sends SMS codes only for fitting numbers: %p', async (body, code) => {
    expect((await call('/system/system/register/sendCode', body)).code).toBe(code);
  });
});
