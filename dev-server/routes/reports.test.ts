/*
 * Exercises the work report routes against dev state: who sees a report, how lists filter, when a
 * report may still be changed, what a save refuses and how the calendar marks days. Each case
 * builds its own state, and the calls within a case share it, so a later call sees what an earlier
 * one wrote. Expected totals and names rest on the seeded reports and users, so a change to those
 * fixtures can break them.
 */
import { reportTime } from '../fixtures/reports';
import { createState, type DevState } from '../state';
import { requestWithId, routeCaller } from '../testing';
import registerReports from './reports';

const callRoute = routeCaller(registerReports);
const R = '/administration/administration/adm-work-report';

/**
 * An id travels in the request while the path gets `/:id`, so that it equals the registered
 * pattern. Calls such as save or delByIds leave the id out and carry what they need in the body.
 */
const call = (state: DevState, userId: string, path: string, body: unknown = {}, id?: string) =>
  callRoute({
    state,
    userId,
    body,
    path: id === undefined ? path : `${path}/:id`,
    request: requestWithId(id),
  });

const list = (state: DevState, userId: string, name: string, parameter: object = {}) =>
  call(state, userId, `${R}/${name}`, { page: 1, pageSize: 15, parameter });

const themes = (reply: { data: { records: { theme: string }[] } }) =>
  reply.data.records.map((r) => r.theme);

/**
 * A body that `save` accepts as submitted (state 2) and not supplementary (2). The route turns its
 * numbers into strings, which is why '2' is expected back.
 */
const daily = {
  type: '1',
  theme: '新日报',
  instantlyWork: '巡查',
  isSupplementary: 2,
  supplementaryTime: '',
  ccUserIds: ['1002'],
  workReportAppendixs: [],
  state: 2,
};

describe('stand-in work reports', () => {
  it('a report submitted by one account is received by its recipient, and opens for them', async () => {
    const state = createState();
    expect((await call(state, '1001', `${R}/save`, daily)).code).toBe(200);
    const received = await list(state, '1002', 'ccPageList');
    // The new report is expected first because lists put the latest send time on top.
    expect(themes(received)[0]).toBe('新日报');
    const record = received.data.records[0];
    expect(record).toMatchObject({ state: '2', typeName: '日报', userName: '张建国' });
    expect(record.timeRemaining).toMatch(/提交/);
    const detail = await call(state, '1002', `${R}/get`, {}, record.id);
    expect(detail.data.workReportCcs).toEqual([{ userId: '1002', name: '李秀兰' }]);
    // A stranger to the report cannot read it.
    expect((await call(state, '9', `${R}/get`, {}, record.id)).code).toBe(404);
  });

  // Each row gives a search parameter and the total it leaves of account 1001's reports. An empty
  // end keeps the range open, and a time that is no array filters nothing, so the last row counts
  // all ten.
  it.each<[string, object, number]>([
    ['by type', { type: '6' }, 1],
    ['by theme', { theme: '草稿' }, 2],
    ['supplementary only', { isSupplementary: '1' }, 1],
    ['a range without end', { time: [reportTime().slice(0, 10), ''] }, 2],
    ['empty range text', { time: '' }, 10],
  ])('filters own reports %s', async (_case, parameter, total) => {
    expect((await list(createState(), '1001', 'myPageList', parameter)).data.total).toBe(total);
  });

  it('keeps drafts out of received and team lists; team lists filter by author', async () => {
    const state = createState();
    expect(themes(await list(state, '1002', 'ccPageList'))).not.toContain('模板加工日报（草稿）');
    const team = await list(state, '1002', 'teamPageList', { userName: '王志强' });
    expect(themes(team)).toEqual(['测量放线日报']);
  });

  it('updates and deletes only an own unsubmitted report', async () => {
    const state = createState();
    const draft = (await list(state, '1001', 'myPageList', { theme: '模板' })).data.records[0];
    const submitted = { ...daily, id: draft.id, theme: '模板加工日报' };
    expect((await call(state, '1002', `${R}/update`, submitted)).code).toBe(404);
    expect((await call(state, '1001', `${R}/update`, submitted)).code).toBe(200);
    // The update before this one moved the draft to state 2, so the same body is now refused. The
    // order of these calls matters.
    expect((await call(state, '1001', `${R}/update`, submitted)).code).toBe(500);
    expect((await call(state, '1002', `${R}/delByIds`, [draft.id])).code).toBe(404);
    expect((await call(state, '1001', `${R}/delByIds`, [draft.id])).code).toBe(200);
    expect((await call(state, '1001', `${R}/get`, {}, draft.id)).code).toBe(404);
  });

  // Each change is laid over the valid `daily`, so the changed field alone causes the refusal. The
  // supplementary row works because `daily` has an empty supplementaryTime.
  it.each<[string, object]>([
    ['an unknown type', { type: '9' }],
    ['an empty subject', { theme: '' }],
    ['a supplementary report without its day', { isSupplementary: '1' }],
    ['a phone file address', { workReportAppendixs: [{ name: 'a.png', url: 'file:///a.png' }] }],
  ])('refuses a save with %s', async (_case, change) => {
    expect((await call(createState(), '1001', `${R}/save`, { ...daily, ...change })).code).toBe(
      500,
    );
  });

  it('marks the calendar days of submitted and supplementary daily reports', async () => {
    const state = createState();
    const today = reportTime().slice(0, 10);
    const days = (await call(state, '1001', `${R}/workCalendar`, { type: 1 })).data as {
      time: string;
      state: string;
    }[];
    // The calendar stops at today, so the last entry is today's whatever the length of the month.
    expect(days[days.length - 1]).toEqual({ time: today, state: '2' });
    expect(days.every((d) => d.time.startsWith(today.slice(0, 7)))).toBe(true);
    const earlier = await call(state, '1001', `${R}/workCalendar`, {
      type: 1,
      month: 1,
      year: 2020,
    });
    // January 2020 is over, so all 31 days are listed, and no report marks any of them.
    expect(earlier.data).toHaveLength(31);
    expect(earlier.data.every((d: { state: string }) => d.state === '0')).toBe(true);
  });

  it('gives each demo account the other as superior', async () => {
    const state = createState();
    expect((await call(state, '1001', '/system/system/user/selectUpUser')).data.name).toBe(
      '李秀兰',
    );
    expect((await call(state, '1002', '/system/system/user/selectUpUser')).data.name).toBe(
      '张建国',
    );
  });
});
