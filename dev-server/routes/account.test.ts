/*
 * Runs the account routes through routeCaller against in-memory state. The sign-in routes are
 * registered alongside, because some checks read a change back through login or the signed-in user
 * record. Each test takes its own state from setUp, so changes do not carry over, and calls act as
 * user 1001 unless another id is given.
 */
import { DEMO_SMS_CODE } from '../fixtures/users';
import { createState, userById } from '../state';
import { routeCaller } from '../testing';
import registerAccount from './account';
import registerAuth from './auth';

const callRoute = routeCaller(registerAccount, registerAuth);

function setUp() {
  const state = createState();
  const call = (path: string, body: unknown = {}, userId = '1001') =>
    callRoute({ state, path, body, userId });
  return { state, call };
}

describe('stand-in account endpoints', () => {
  it('lists both enterprises of the demo account and switches with a new token', async () => {
    const { state, call } = setUp();
    const list = await call('/system/system/enterprise/enterpriseList', { type: '1' });
    expect(list.data.map((e: { id: string }) => e.id)).toEqual(['1', '2']);

    const switched = await call('/system/system/enterprise/cutEnterprise', { enterpriseId: '2' });
    // The new token must map to the same user: switching changes the enterprise, not the identity.
    expect(state.tokens.get(switched.data.access_token)).toBe('1001');
    // Called by user id rather than with the new token, so the changed enterprise must have been
    // stored on the user.
    const me = await call('/system/system/user/getLoginSysUser');
    expect(me.data.user.enterpriseId).toBe('2');

    // The approver belongs to the first enterprise only.
    expect(
      (await call('/system/system/enterprise/cutEnterprise', { enterpriseId: '2' }, '1002')).code,
    ).toBe(500);
  });

  it('leaving the current enterprise leaves the user without one; cancelling waits for that', async () => {
    const { state, call } = setUp();
    // User 1002 belongs to enterprise 1 alone, so the same request is refused while that
    // membership stands and accepted once it is left.
    const cancel = () => call('/system/system/user/logOutUser', {}, '1002');
    expect((await cancel()).code).toBe(500);
    expect((await call('/system/system/enterprise/cancel', { id: '1' }, '1002')).code).toBe(200);
    expect(userById(state, '1002')?.enterpriseId).toBe('');
    expect((await cancel()).code).toBe(200);
    expect(userById(state, '1002')).toBeUndefined();
  });

  // An empty checkType means no filter; 7005 appears only there, so its type is neither 1 nor 3.
  it.each([
    ['', ['7003', '7004', '7005']],
    ['1', ['7003']],
    ['3', ['7004']],
  ])('lists the own applications of checkType "%s"', async (checkType, ids) => {
    const { call } = setUp();
    const reply = await call(
      '/system/system/sys-apply/enterpriseApplyRecord',
      { checkType },
      '1002',
    );
    expect(reply.data.map((a: { id: string }) => a.id)).toEqual(ids);
    expect(reply.data[0].enterpriseName).toEqual(expect.any(String));
  });

  it('changes the password only with the right old one and a valid new one', async () => {
    const { call } = setUp();
    const change = (originPassword: string, newPassword: string) =>
      call('/system/system/user/modifyUserPassword', { id: '1001', originPassword, newPassword });
    expect((await change('wrong123', 'new12345')).code).toBe(500);
    // Six characters fall short of the required 8 to 24. Both refusals must leave the old password
    // in force, or the third change would fail.
    expect((await change('demo1234', 'short1')).code).toBe(500);
    expect((await change('demo1234', 'new12345')).code).toBe(200);
    // Signing in shows that login reads the same stored password.
    expect(
      (await call('/erp-auth/auth/login', { account: '13800135678', password: 'new12345' })).code,
    ).toBe(200);
  });

  it('keeps nickname and head picture, and checks the cancellation code for the own phone', async () => {
    const { state, call } = setUp();
    await call('/system/system/user/updateNickName', { id: '1001', nickName: '老张', phone: '' });
    await call('/system/system/user/uploadHeadUrl', { headUrl: 'https://files/head.png' });
    expect(userById(state, '1001')).toMatchObject({
      nickName: '老张',
      headUrl: 'https://files/head.png',
    });
    const check = (phone: string, code: string) =>
      call('/system/system/user/logOutUserAuth', { phone, code, type: '4' });
    expect((await check('13800135678', DEMO_SMS_CODE)).code).toBe(200);
    expect((await check('13800135678', '000000')).code).toBe(500);
    // The right code is not enough: the phone must be the user's own.
    expect((await check('13900139000', DEMO_SMS_CODE)).code).toBe(500);
  });
});
