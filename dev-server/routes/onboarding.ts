/*
 * Serves the administrator's side of joining an enterprise: listing applications, opening one,
 * approving or refusing it, and filling the pickers of the review form. Each lookup of an
 * application goes through one function that limits it to the administrator's current enterprise,
 * and both decisions also require it to be still pending. The applications live in a table shared
 * with the account routes, while an approved form is kept in a separate map by applicant, from
 * which the user detail reads it back.
 */
import type { FastifyRequest } from 'fastify';

import type { ApiRegistry, HandlerContext } from '../api';
import type { JoinApplicationSeed } from '../fixtures/account';
import { ENTERPRISES } from '../fixtures/catalog';
import {
  APPLICANTS,
  ATTENDANCE_GROUPS,
  POSTS,
  ROLES,
  blankProfile,
  seedApplicantProfiles,
} from '../fixtures/onboarding';
import { serverTime } from '../fixtures/bulletins';
import { fail, ok, page } from '../reply';
import { table, userById, type DevState } from '../state';
import { joinApplications } from './account';

const APPLY = '/system/system/sys-apply';

/**
 * Keyed by the applicant's user id and not by application id, so a later approval of the same
 * person replaces the earlier form.
 */
const profiles = (state: DevState) => table(state, 'applicantProfiles', seedApplicantProfiles);

type Filter = Record<string, unknown>;

/** The applicant's name and phone: an account of the stand-in, or one that has not joined yet. */
function applicant(state: DevState, userId: string) {
  // An existing account takes precedence over the applicant fixture; an id found in neither gives
  // an empty name and phone.
  const person = userById(state, userId) ?? APPLICANTS.find((a) => a.id === userId);
  return { name: person?.name ?? '', phone: person?.phone ?? '' };
}

/** The applications to the signed-in administrator's current enterprise, newest first. */
function ownApplications(state: DevState, adminId: string) {
  const enterpriseId = userById(state, adminId)?.enterpriseId ?? '';
  // The filter creates a new array, so sorting leaves the shared table's order alone. Its elements
  // are still the stored objects, which is what lets approve and refuse change an application in
  // place.
  return joinApplications(state)
    .filter((a) => a.enterpriseId === enterpriseId)
    .sort((a, b) => b.applyTime.localeCompare(a.applyTime));
}

/**
 * Joins the application with the person's data, since name and phone are not stored on it. An
 * application without an applyType is listed as "1" and is therefore also found by a filter on
 * "1".
 */
function listRow(state: DevState, a: JoinApplicationSeed) {
  const person = applicant(state, a.userId);
  return {
    id: a.id,
    userId: a.userId,
    historyName: person.name,
    account: person.phone,
    checkType: a.checkType,
    applyType: a.applyType ?? '1',
    applyTime: a.applyTime,
  };
}

/**
 * Unlike a plain truth test, this counts 0 and false as a choice; only undefined, null and the
 * empty string mean that nothing was picked.
 */
const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

function matches(row: ReturnType<typeof listRow>, filter: Filter): boolean {
  for (const key of ['account', 'historyName'] as const) {
    if (chosen(filter[key]) && !row[key].includes(String(filter[key]))) return false;
  }
  // Codes must match whole, but as text, so a filter of "1" finds a row whose checkType is the
  // number 1.
  for (const key of ['applyType', 'checkType'] as const) {
    if (chosen(filter[key]) && String(row[key]) !== String(filter[key])) return false;
  }
  // Both ends are inclusive because only the day part is compared: with a start of "2026-12-28", a
  // row of "2026-12-28 09:00:00" stays. A bound that is empty or not a string leaves that side
  // open.
  if (Array.isArray(filter.time)) {
    const [start, end] = filter.time.map((d) => (typeof d === 'string' ? d : ''));
    const day = row.applyTime.slice(0, 10);
    if ((start && day < start) || (end && day > end)) return false;
  }
  return true;
}

const idParam = (request: FastifyRequest) => (request.params as { id?: string }).id;

/**
 * The applicant as the review reads them (user detail of type 2): account, the review fields,
 * and the state of their latest application to the administrator's enterprise.
 */
export function applicantDetail({ state, userId, body }: HandlerContext) {
  const id = String(body?.id ?? '');
  // The list is sorted newest first, so the first match is the applicant's latest application.
  const application = ownApplications(state, userId).find((a) => a.userId === id);
  if (!application) return fail(500, '该用户不存在');
  const profile = profiles(state).get(id) ?? blankProfile();
  // The checkType comes last so that the application's status wins over any field of that name in
  // the spread objects.
  return ok({ id, ...applicant(state, id), ...profile, checkType: application.checkType });
}

/** Only a pending application of the administrator's own enterprise may be decided. */
function pending(state: DevState, adminId: string, id: unknown) {
  // Returns either an application or a refusal, and callers test which one they got. An
  // application to another enterprise gets the same 404 as an unknown id.
  const application = ownApplications(state, adminId).find((a) => a.id === String(id ?? ''));
  if (!application) return { refusal: fail(404, '该申请不存在') };
  if (application.checkType !== 1) return { refusal: fail(500, '该申请已处理') };
  return { application };
}

/**
 * Accepts an array or comma-separated text: "11,12" gives ["11", "12"]. Empty text gives an empty
 * list instead of a list with one empty id, which the role check in approve relies on.
 */
const ids = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map(String)
    : typeof value === 'string' && value
      ? value.split(',')
      : [];

function approve({ state, userId, body }: HandlerContext) {
  const { application, refusal } = pending(state, userId, body?.id);
  if (!application) return refusal;
  // All required fields are checked before the first write, so a refused approval leaves both the
  // profile and the application unchanged.
  if (!chosen(body?.deptId) || !chosen(body?.groupId) || !chosen(body?.postId))
    return fail(500, '请完善主部门、考勤组和主岗位');
  if (ids(body?.roleIdList).length === 0) return fail(500, '请选择角色');
  if (!chosen(body?.superiorId)) return fail(500, '请选择直接上级');
  // Values are normalised to strings here, so later readers get one form whatever the request
  // sent. The two switches become "1" only for the string "1" and "0" for anything else.
  profiles(state).set(application.userId, {
    roleIdList: ids(body.roleIdList),
    deptId: String(body.deptId),
    groupId: String(body.groupId),
    postId: String(body.postId),
    superiorId: String(body.superiorId),
    deptIdList: ids(body.deptIdList),
    postIdList: ids(body.postIdList),
    auxiliaryPost: ids(body.auxiliaryPost),
    loginLock: body.loginLock === '1' ? '1' : '0',
    repeatLand: body.repeatLand === '1' ? '1' : '0',
    reason: String(body.reason ?? ''),
    remark: String(body.remark ?? ''),
  });
  application.checkType = 2;
  application.checkTime = serverTime();
  return ok(null, '审批成功');
}

function refuse({ state, userId, body }: HandlerContext) {
  const list = Array.isArray(body?.idList) ? body.idList : [];
  const reason = typeof body?.refuseReason === 'string' ? body.refuseReason.trim() : '';
  if (list.length === 0) return fail(400, '请选择申请');
  if (!reason) return fail(500, '请输入拒绝理由');
  // Every id is checked before any application changes, so one bad id refuses the whole batch.
  // With ["7007", "7001"], where only 7007 is pending, the reply is the refusal for 7001 and 7007
  // stays pending. A repeated id passes, because both checks run before the status changes, and
  // the same object is then written twice.
  const found = list.map((id: unknown) => pending(state, userId, id));
  const refused = found.find((f: { refusal?: unknown }) => f.refusal);
  if (refused) return refused.refusal;
  for (const { application } of found) {
    application.checkType = 3;
    application.checkTime = serverTime();
    application.refuseReason = reason;
  }
  return ok(null, '拒绝成功');
}

/** Join applications with their review, and the choices of the review's pickers. */
export default function register(api: ApiRegistry) {
  api.post(`${APPLY}/pageList`, ({ state, userId, body }) => {
    // The second test is needed because typeof null is also "object".
    const filter: Filter =
      typeof body?.parameter === 'object' && body.parameter ? body.parameter : {};
    // Rows are built before filtering because the name and phone filters read fields that only the
    // row has.
    const rows = ownApplications(state, userId)
      .map((a) => listRow(state, a))
      .filter((r) => matches(r, filter));
    return ok(page(rows, body));
  });
  api.post(`${APPLY}/get/:id`, ({ state, userId, request }) => {
    const application = ownApplications(state, userId).find((a) => a.id === idParam(request));
    if (!application) return fail(404, '该申请不存在');
    const enterpriseName = ENTERPRISES.find((e) => e.id === application.enterpriseId)?.name ?? '';
    return ok({ ...listRow(state, application), enterpriseName });
  });
  api.post(`${APPLY}/approval`, approve);
  api.post(`${APPLY}/refuse`, refuse);

  api.post('/system/system/role/pageList', ({ body }) => ok(page(ROLES, body)));
  api.post('/system/system/post/pageList', ({ body }) => ok(page(POSTS, body)));
  api.post('/attendance/attendance/att-group/pageList', ({ body }) =>
    ok(
      page(
        ATTENDANCE_GROUPS.map(({ groupId, groupName }) => ({ groupId, groupName })),
        body,
      ),
    ),
  );
  // The first group that lists the department answers; a department in no group gets null data
  // with a success code.
  api.post('/attendance/attendance/att-group/queryAttGroupByDeptId', ({ body }) => {
    const group = ATTENDANCE_GROUPS.find((g) => g.deptIds.includes(String(body?.deptId ?? '')));
    return ok(group ? { groupId: group.groupId, groupName: group.groupName } : null);
  });
}
