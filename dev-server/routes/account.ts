/*
 * Serves a user's own account: profile edits, password change, enterprise membership, join
 * applications, feedback and cancellation. Handlers that change the user look it up by the
 * context's id, check the body, then alter the shared DevState, so other routes see the result at
 * once. Cancellation depends on order: the user has to leave every enterprise first, and only then
 * are the account and its tokens removed. Refusals are ordinary replies carrying code 401 or 500.
 */
import { isPassWord } from '../../src/account/validators';
import type { ApiRegistry, HandlerContext } from '../api';
import { memberships } from '../directory';
import {
  NEWEST_VERSION,
  seedJoinApplications,
  type JoinApplicationSeed,
} from '../fixtures/account';
import { ENTERPRISES } from '../fixtures/catalog';
import { DEMO_SMS_CODE } from '../fixtures/users';
import { fail, ok } from '../reply';
import { issueToken, table, userById, type DevState } from '../state';

/** Join applications; the onboarding review reads and decides them. */
export const joinApplications = (state: DevState) =>
  table(state, 'joinApplications', seedJoinApplications);
const feedback = (state: DevState) =>
  table(state, 'feedback', () => [] as { userId: string; content: string; imgs: string[] }[]);

/** A body field as text; anything else counts as empty. */
function text(body: unknown, key: string): string {
  // Copes with a body that is absent, null or plain text. Numbers are accepted too, so an id sent
  // as 1001 matches "1001".
  const value =
    body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const enterpriseRecord = (id: string) => {
  const e = ENTERPRISES.find((x) => x.id === id);
  // An unknown id gives undefined; the callers drop it or put an empty name in its place.
  return e && { id: e.id, name: e.name, logo: '' };
};

function applicationRecord(a: JoinApplicationSeed) {
  return {
    id: a.id,
    logo: '',
    enterpriseName: enterpriseRecord(a.enterpriseId)?.name ?? '',
    checkType: a.checkType,
    applyTime: a.applyTime,
    checkTime: a.checkTime,
    refuseReason: a.refuseReason,
  };
}

/** The signed-in user, or the refusal to answer with. */
function me({ state, userId }: HandlerContext) {
  return userById(state, userId);
}

/**
 * Answers a request whose user id no longer has an account, for instance after cancellation. The
 * object is shared between replies, so it must not be modified.
 */
const GONE = fail(401, '登录状态已过期，请重新登录');

export default function register(api: ApiRegistry) {
  api.post('/system/system/user/uploadHeadUrl', (ctx) => {
    const user = me(ctx);
    if (!user) return GONE;
    const headUrl = text(ctx.body, 'headUrl');
    if (!headUrl) return fail(500, '头像地址不能为空');
    user.headUrl = headUrl;
    return ok(null, '修改成功');
  });

  api.post('/system/system/user/updateNickName', (ctx) => {
    const user = me(ctx);
    if (!user) return GONE;
    if (text(ctx.body, 'id') !== user.id) return fail(500, '只能修改自己的昵称');
    user.nickName = text(ctx.body, 'nickName');
    return ok(null, '修改成功');
  });

  api.post('/system/system/user/modifyUserPassword', (ctx) => {
    const user = me(ctx);
    if (!user) return GONE;
    if (text(ctx.body, 'id') !== user.id) return fail(500, '只能修改自己的密码');
    if (text(ctx.body, 'originPassword') !== user.password) return fail(500, '原密码错误');
    const password = text(ctx.body, 'newPassword');
    if (!password || !isPassWord(password)) return fail(500, '密码需包含8-24位英文数字组合！');
    user.password = password;
    return ok(null, '修改成功');
  });

  // A user without a membership entry gets an empty list, and ids that are not in ENTERPRISES are
  // left out.
  api.post('/system/system/enterprise/enterpriseList', ({ state, userId }) =>
    ok((memberships(state).get(userId) ?? []).map(enterpriseRecord).filter(Boolean)),
  );

  // A switch issues a new token; the stand-in keeps the current enterprise on the user.
  api.post('/system/system/enterprise/cutEnterprise', (ctx) => {
    const user = me(ctx);
    if (!user) return GONE;
    const id = text(ctx.body, 'enterpriseId');
    if (!(memberships(ctx.state).get(user.id) ?? []).includes(id))
      return fail(500, '您不是该企业员工');
    user.enterpriseId = id;
    return ok({ access_token: issueToken(ctx.state, user.id) }, '切换成功');
  });

  api.post('/system/system/enterprise/cancel', (ctx) => {
    const user = me(ctx);
    if (!user) return GONE;
    const id = text(ctx.body, 'id');
    const joined = memberships(ctx.state).get(user.id) ?? [];
    if (!joined.includes(id)) return fail(500, '您不是该企业员工');
    memberships(ctx.state).set(
      user.id,
      joined.filter((e) => e !== id),
    );
    // Leaving another enterprise keeps the current one: with 1 and 2 joined and 1 current, leaving
    // 2 changes nothing here, while leaving 1 clears it.
    if (user.enterpriseId === id) user.enterpriseId = '';
    return ok(null, '退出成功');
  });

  api.post('/system/system/sys-apply/enterpriseApplyRecord', ({ state, userId, body }) => {
    const checkType = text(body, 'checkType');
    // The type is compared as text because text() returns a string; an empty one lets all of the
    // user's applications through.
    return ok(
      joinApplications(state)
        .filter((a) => a.userId === userId && (!checkType || String(a.checkType) === checkType))
        .map(applicationRecord),
    );
  });

  api.post('/system/system/sys-feedback/save', ({ state, userId, body }) => {
    const content = text(body, 'content');
    if (!content) return fail(500, '请输入您的问题或建议');
    // Entries that are not strings are dropped without refusing the feedback, and a missing list
    // is stored as empty.
    const imgs = Array.isArray(body?.imgs)
      ? body.imgs.filter((i: unknown) => typeof i === 'string')
      : [];
    feedback(state).push({ userId, content, imgs });
    return ok(null, '提交成功');
  });

  api.post('/system/system/sys-feedback/queryNewVersion', () => ok(NEWEST_VERSION));

  api.post('/system/system/user/logOutUserAuth', (ctx) => {
    const user = me(ctx);
    if (!user) return GONE;
    if (text(ctx.body, 'phone') !== user.phone || text(ctx.body, 'type') !== '4') {
      return fail(500, '手机号与当前账号不符');
    }
    return text(ctx.body, 'code') === DEMO_SMS_CODE ? ok(null) : fail(500, '验证码错误');
  });

  api.post('/system/system/user/logOutUser', (ctx) => {
    const user = me(ctx);
    if (!user) return GONE;
    if ((memberships(ctx.state).get(user.id) ?? []).length > 0) {
      return fail(500, '请先退出所有企业后再注销账号');
    }
    ctx.state.users = ctx.state.users.filter((u) => u !== user);
    // The map is keyed by token, so the user's tokens are found by going through the entries;
    // without this they would outlive the account. Deleting from a Map while iterating over it is
    // allowed.
    for (const [token, owner] of ctx.state.tokens) {
      if (owner === user.id) ctx.state.tokens.delete(token);
    }
    return ok(null, '注销成功');
  });
}
