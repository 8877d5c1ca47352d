/*
 * Checks the calls behind the home tab end to end: a path and body go through the registered
 * handlers, and the assertions read the answered data. Routes of several modules are registered
 * together, because the punches and the news card are answered outside the home module. The
 * handlers and the direct `decide` call share one `state`, rebuilt before each test, so a decision
 * made in one test cannot shorten the list seen by another.
 */
import { createState, type DevState } from '../state';
import { routeCaller } from '../testing';
import { decide } from '../workflow';
import registerAttendance from './attendance';
import registerForms from './forms';
import registerHome from './home';
import registerMessages from './messages';
import registerProcessLists from './processLists';

const callRoute = routeCaller(
  registerHome,
  registerMessages,
  registerProcessLists,
  registerForms,
  registerAttendance,
);
const WAITING = '/process/process/form-main/myWaitHandleList';

let state: DevState;
const call = (path: string, body: unknown, userId = '1001') =>
  callRoute({ state, path, body, userId });

beforeEach(() => {
  state = createState();
});

describe('stand-in home calls', () => {
  it("lists the user's waiting approvals and handlings newest first, with the time left", async () => {
    const { data } = await call(WAITING, { page: 1, pageSize: 10 });
    const rows = data.records as Record<string, string>[];
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.every((r) => r.state === '2')).toBe(true);
    const times = rows.map((r) => r.startTime);
    // Server times sort correctly as plain text; the copy matters because `sort` reorders its
    // array in place.
    expect(times).toEqual([...times].sort().reverse());
    // A day old: time left; two days and older: overdue.
    expect(rows[0]).toMatchObject({
      userName: '王志强',
      timeRemaining: expect.stringMatching(/^2[34]小时$/),
    });
    // Newest first puts the oldest task last. With a limit of 48 hours, one created 48 hours ago
    // or earlier has nothing left.
    expect(rows.at(-1)!.timeRemaining).toBe('已超时');
    expect((await call(WAITING, { page: 1, pageSize: 3 })).data.records).toHaveLength(3);

    // Goes straight to the workflow model, so the next call shows that the list is recomputed from
    // pending tasks.
    decide(state, '1001', { id: rows[0].id, type: '1', note: '同意' });
    const after = (await call(WAITING, { page: 1, pageSize: 10 })).data;
    expect(after.total).toBe(data.total - 1);
    expect(after.records.map((r: { id: string }) => r.id)).not.toContain(rows[0].id);
  });

  it("gives today's punches for an empty body, and answers the working status", async () => {
    // Shifts the clock by eight hours before taking the UTC date: 17:00 UTC is already 01:00 of
    // the next day in UTC+8.
    const today = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);
    const bare = await call('/attendance/attendance/phone/useratt/userRecord', {});
    const dated = await call('/attendance/attendance/phone/useratt/userRecord', { time: today });
    expect(bare.code).toBe(200);
    expect(bare).toEqual(dated);
    expect((await call('/process/process/phone/form-main/workingStatus', {})).code).toBe(200);
  });

  it('gives the news card the latest system notices that are neither revoked nor deleted', async () => {
    const body = { page: 1, pageSize: 20, parameter: { msgClassification: '1', isWithdraw: 1 } };
    const { data } = await call('/system/system/sys-msg/pageList', body);
    const all = await call('/system/system/sys-msg/pageList', {
      ...body,
      parameter: { msgClassification: '1' },
    });
    expect(data.records.length).toBeGreaterThan(3);
    // Strictly less, so the seed must hold at least one notice that the `isWithdraw` filter drops.
    expect(data.total).toBeLessThan(all.data.total);
    expect(
      data.records.every(
        (n: Record<string, string>) => n.isWithdraw === '1' && n.msgClassification === '1',
      ),
    ).toBe(true);
  });
});
