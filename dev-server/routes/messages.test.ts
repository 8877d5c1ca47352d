/*
 * Tests the notice endpoints against two sources: the `messages` table, which holds system notices
 * among others, and the workflow model, which supplies process notices. Small helpers post to the
 * routes and unwrap `data`, while `messages` and `noticesOf` read or alter the same state behind
 * the routes. Each test creates its own state, so marking or withdrawing a notice stays within
 * that test.
 */
import { createState } from '../state';
import { routeCaller } from '../testing';
import { noticesOf } from '../workflow';
import registerBulletins from './bulletins';
import registerForms from './forms';
import registerMessages, { messages } from './messages';

const callRoute = routeCaller(registerMessages, registerForms, registerBulletins);
const BASE = '/system/system/sys-msg';
const USER = '1001';

type State = ReturnType<typeof createState>;

const counts = async (state: State, userId = USER) =>
  (await callRoute({ state, userId, path: `${BASE}/stateNum` })).data;

const list = async (state: State, parameter: object, pageNo = 1) =>
  (
    await callRoute({
      state,
      userId: USER,
      path: `${BASE}/pageList`,
      body: { page: pageNo, pageSize: 10, parameter },
    })
  ).data;

/**
 * The path is the registered pattern, `:id` included; the actual id travels in `request.params`.
 */
const markRead = (state: State, id: string, userId = USER) =>
  callRoute({ state, userId, path: `${BASE}/markRead/:id`, request: { params: { id } } });

describe('stand-in notices', () => {
  it('shows every company notice with the title, publisher and time of the bulletin it announces', async () => {
    const state = createState();
    // A page size of 100 is meant to bring every bulletin in one answer, since a notice whose
    // bulletin fell on a later page would find no match below.
    const bulletins = async (path: string, parameter: object) =>
      (
        await callRoute({
          state,
          userId: USER,
          path,
          body: { page: 1, pageSize: 100, parameter },
          request: { protocol: 'http', headers: { host: 'stand-in' } },
        })
      ).data.records;
    const NOTIFICATIONS = '/administration/administration/adm-notification/pageList';
    // Keyed by the notice's `msgType`, so each notice is looked up only among bulletins of its own
    // kind; ids are not compared across kinds.
    const byType: Record<string, { id: string }[]> = {
      '1_1': await bulletins(NOTIFICATIONS, { type: '1' }),
      '1_2': await bulletins(NOTIFICATIONS, { type: '2' }),
      '1_3': await bulletins('/administration/administration/adm-rules/pageList', {}),
    };
    const notices = (await list(state, { msgClassification: '1' })).records;
    // Pages hold ten rows, so two calls cover the 16 seeded notices.
    const all = [...notices, ...(await list(state, { msgClassification: '1' }, 2)).records];
    expect(all.length).toBeGreaterThan(10);
    for (const notice of all) {
      const bulletin = byType[notice.msgType].find((b) => b.id === notice.dataId);
      expect(bulletin).toMatchObject({
        title: notice.title,
        publishUserName: notice.userName,
        publishTime: notice.releaseTime,
      });
    }
  });

  it('counts the unread notices per kind as their lists mark them', async () => {
    const state = createState();
    const before = await counts(state);
    expect(before).toMatchObject({ sysNum: 4, timeNum: 2 });
    expect(before.processNum).toBe(noticesOf(state, USER).filter((n) => n.state === '1').length);
    // These are the stored rows, not copies, so the assignments below change what the next count
    // sees.
    const [first, second] = messages(state).filter(
      (m) => m.userId === USER && m.msgClassification === '1' && m.state === '1',
    );
    first.state = '2';
    second.isWithdraw = '2';
    // Four unread, less one now read and one now withdrawn, leaves two.
    expect(await counts(state)).toMatchObject({ sysNum: 2 });

    // A process notice withdrawn with its process still shows its dot; a deleted one does not.
    const approverNotices = noticesOf(state, '1002');
    expect(approverNotices.some((n) => n.isWithdraw === '2')).toBe(true);
    // Equality with the full length also requires that all of the approver's notices are still
    // unread.
    expect((await counts(state, '1002')).processNum).toBe(approverNotices.length);
    (approverNotices[0] as { isWithdraw: string }).isWithdraw = '3';
    expect((await counts(state, '1002')).processNum).toBe(approverNotices.length - 1);
  });

  it('lists one kind page by page, newest first, filtered by title, type and day range', async () => {
    const state = createState();
    const all = await list(state, { msgClassification: '1' });
    expect(all.total).toBe(16);
    expect(all.records).toHaveLength(10);
    expect((await list(state, { msgClassification: '1' }, 2)).records).toHaveLength(6);
    const times = all.records.map((r: { releaseTime: string }) => r.releaseTime);
    expect([...times].sort().reverse()).toEqual(times);

    expect((await list(state, { msgClassification: '1', title: '简讯' })).total).toBe(6);
    expect((await list(state, { msgClassification: '1', msgType: '1_3' })).total).toBe(3);
    // Takes the day from the newest notice instead of the clock, so the range surely has a match.
    // Giving the same day as start and end shows that both bounds are inclusive.
    const today = all.records[0].releaseTime.slice(0, 10);
    const todays = await list(state, { msgClassification: '1', time: [today, today] });
    expect(
      todays.records.every((r: { releaseTime: string }) => r.releaseTime.startsWith(today)),
    ).toBe(true);
    // Needed because `every` is also true for an empty list.
    expect(todays.total).toBeGreaterThan(0);
    expect(
      (await list(state, { msgClassification: '2', time: ['2000-01-01', '2000-01-02'] })).total,
    ).toBe(0);
  });

  it('answers the workflow notices as process notices with their submitter', async () => {
    const state = createState();
    const process = await list(state, { msgClassification: '3' });
    // Compares with the model itself, so the seed may gain or lose process notices without
    // breaking the test.
    expect(process.total).toBe(noticesOf(state, USER).length);
    expect(
      process.records.every((r: { msgClassification: string }) => r.msgClassification === '3'),
    ).toBe(true);
    // Submitted by the demo user or by a colleague who asks the demo user to act.
    expect(['张建国', '王志强']).toContain(process.records[0].userName);
    expect(process.records[0].dataId).toBeTruthy();
  });

  it('marks one own notice read, in the workflow model too, and refuses another user’s', async () => {
    const state = createState();
    const [process] = (await list(state, { msgClassification: '3' })).records;
    expect((await markRead(state, process.id)).code).toBe(200);
    // Reads the model afresh instead of the answered row, which proves that the route wrote
    // through to the workflow's own notice.
    expect(noticesOf(state, USER).find((n) => n.id === process.id)?.state).toBe('2');

    const others = messages(state).find((m) => m.userId === '1002')!;
    // Another user's notice is answered like a missing one, with 404, and the next check makes
    // sure it stayed unread.
    expect((await markRead(state, others.id)).code).toBe(404);
    expect(others.state).toBe('1');
  });

  it('reads every unread notice of one kind and only that kind', async () => {
    const state = createState();
    const read = (body: object) =>
      callRoute({ state, userId: USER, path: `${BASE}/oneClickRead`, body });
    expect((await read({ msgClassification: '2' })).code).toBe(200);
    // The two unread notices of kind 2 drop to zero while the four system ones stay.
    expect(await counts(state)).toMatchObject({ sysNum: 4, timeNum: 0 });
    // A kind the route does not know is refused with 400 instead of being answered as a read of
    // nothing.
    expect((await read({ msgClassification: '9' })).code).toBe(400);
  });
});
