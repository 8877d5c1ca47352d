/*
 * Drives the join application handlers as user 1001 and checks what the list shows, what an
 * approval or refusal stores, and when a decision is turned down. The contacts routes are
 * registered as well because the user detail request is answered there, and it is how the tests
 * read a stored review form back. Each test creates its own state, so the order of calls matters
 * only within a test.
 */
import { createState, type DevState } from '../state';
import { requestWithId, routeCaller } from '../testing';
import { joinApplications } from './account';
import registerContacts from './contacts';
import registerOnboarding from './onboarding';

const callRoute = routeCaller(registerOnboarding, registerContacts);
const APPLY = '/system/system/sys-apply';

/**
 * The id does two jobs: its presence selects the route pattern ending in "/:id", and its value
 * travels in the request. So a call with "/get" and "7007" looks up the "/get/:id" handler.
 */
const call = (state: DevState, path: string, body: unknown = {}, id?: string) =>
  callRoute({
    state,
    userId: '1001',
    body,
    path: id === undefined ? path : `${path}/:id`,
    request: requestWithId(id),
  });

/**
 * The filter sends "1" as text while the rows carry the number 1; they meet because the handler
 * compares both as strings.
 */
const pending = (state: DevState) =>
  call(state, `${APPLY}/pageList`, { page: 1, pageSize: 10, parameter: { checkType: '1' } });

/**
 * A form that passes every check of the approval handler. A test that wants a refusal overrides a
 * single field, so the reason for the refusal is known.
 */
const approval = {
  id: '7006',
  userId: '2001',
  roleIdList: ['r1'],
  deptId: '11',
  groupId: 'g2',
  postId: 'p1',
  superiorId: '1001',
  deptIdList: ['12'],
  postIdList: [],
  auxiliaryPost: [],
  loginLock: '0',
  repeatLand: '0',
};

describe('stand-in onboarding', () => {
  it("lists the applications to the administrator's enterprise, newest first, with the applicant", async () => {
    const state = createState();
    const reply = await call(state, `${APPLY}/pageList`, { page: 1, pageSize: 10, parameter: {} });
    // The order follows the application time and not the id, which is why 7008 stands before 7001.
    expect(reply.data.records.map((r: { id: string }) => r.id)).toEqual([
      '7006',
      '7007',
      '7008',
      '7001',
      '7005',
    ]);
    expect(reply.data.records[0]).toMatchObject({
      userId: '2001',
      historyName: '赵明远',
      account: '13511110001',
      checkType: 1,
    });
    // An empty end leaves the range open on that side, and an empty applyType filters nothing.
    const searched = await call(state, `${APPLY}/pageList`, {
      page: 1,
      pageSize: 10,
      parameter: { time: ['2026-12-28', ''], applyType: '' },
    });
    expect(searched.data.records.map((r: { id: string }) => r.id)).toEqual(['7006']);
  });

  it('a new application in the shared table appears for the administrator', async () => {
    const state = createState();
    // This works because the table returns the same stored array on each call for a state. The
    // enterpriseId has to equal that of user 1001, or the row would be filtered out.
    joinApplications(state).push({
      id: '7100',
      userId: '1003',
      enterpriseId: '1',
      checkType: 1,
      applyTime: '2026-12-30 10:00:00',
      checkTime: '',
      refuseReason: '',
    });
    const reply = await pending(state);
    expect(reply.data.records[0]).toMatchObject({ id: '7100', historyName: '王志强' });
    const detail = await call(state, '/system/system/user/getDetail', { type: 2, id: '1003' });
    expect(detail.data).toMatchObject({ name: '王志强', checkType: 1, loginLock: '0' });
  });

  it('an approval keeps the edited form and takes the application off the pending ones', async () => {
    const state = createState();
    // The empty role list is refused before anything is written, so the same application can still
    // be approved by the next call.
    expect((await call(state, `${APPLY}/approval`, { ...approval, roleIdList: [] })).code).toBe(
      500,
    );
    expect((await call(state, `${APPLY}/approval`, approval)).code).toBe(200);
    expect((await pending(state)).data.records.map((r: { id: string }) => r.id)).toEqual(['7007']);
    const detail = await call(state, '/system/system/user/getDetail', { type: 2, id: '2001' });
    expect(detail.data).toMatchObject({ checkType: 2, groupId: 'g2', deptIdList: ['12'] });
    // The application now has checkType 2, so deciding it a second time is refused.
    expect((await call(state, `${APPLY}/approval`, approval)).code).toBe(500);
  });

  it('a refusal needs a reason and stores it', async () => {
    const state = createState();
    const refuse = (refuseReason: string) =>
      call(state, `${APPLY}/refuse`, { idList: ['7007'], refuseReason });
    // Spaces are trimmed to an empty reason, and 7007 stays pending for the next call.
    expect((await refuse('  ')).code).toBe(500);
    expect((await refuse('名额已满')).code).toBe(200);
    expect(joinApplications(state).find((a) => a.id === '7007')).toMatchObject({
      checkType: 3,
      refuseReason: '名额已满',
    });
  });

  it('names the enterprise of an application and the attendance group of a department', async () => {
    const state = createState();
    const application = await call(state, `${APPLY}/get`, undefined, '7007');
    expect(application.data.enterpriseName).toBeTruthy();
    const group = (deptId: string) =>
      call(state, '/attendance/attendance/att-group/queryAttGroupByDeptId', { deptId });
    expect((await group('14')).data).toMatchObject({ groupId: 'g3' });
    // A department outside every group is a normal reply with null data, not an error.
    expect((await group('99')).data).toBeNull();
  });
});
