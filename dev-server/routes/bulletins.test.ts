/*
 * Runs the bulletin routes against fresh dev states and checks filtering, paging, state changes,
 * reading and deletion. Requests go through one call helper that acts as user 1001, and where a
 * reply is not enough the tests read the tables directly. The expected totals and ids rest on the
 * seeded records, so changing the seeds means changing the numbers here. Steps within a
 * state-change test depend on each other and must keep their order.
 */
import { createState, type DevState } from '../state';
import { requestWithId, routeCaller } from '../testing';
import registerBulletins, { notifications, rules } from './bulletins';

const callRoute = routeCaller(registerBulletins);

const NT = '/administration/administration/adm-notification';
const RU = '/administration/administration/adm-rules';
const request = requestWithId;

/** Calls a path; an id goes into the path's ":id" the way the server routes it. */
const call = (
  state: DevState,
  path: string,
  { body = {}, id }: { body?: unknown; id?: string } = {},
) =>
  callRoute({
    state,
    userId: '1001',
    body,
    path: id === undefined ? path : `${path}/:id`,
    request: request(id),
  });

/**
 * With a page size of 15, the 20 seeded news items split into 15 on page 1 and 5 on page 2.
 */
const pageOf = (state: DevState, path: string, parameter: object, page = 1) =>
  call(state, path, { body: { page, pageSize: 15, parameter } });

describe('stand-in bulletins', () => {
  it('lists news page by page, newest first, with absolute file addresses', async () => {
    const state = createState();
    const first = await pageOf(state, `${NT}/pageList`, { type: '2' });
    expect(first.data.total).toBe(20);
    expect(first.data.records).toHaveLength(15);
    expect(first.data.records.every((r: { type: string }) => r.type === '2')).toBe(true);
    expect(first.data.records[0]).toMatchObject({
      title: '滨江大桥主体结构顺利合龙',
      imgs: ['http://stand-in:8090/api/administration/bulletin-files/bridge.svg'],
    });
    expect(first.data.records[0].content).toContain(
      'src="http://stand-in:8090/api/administration/bulletin-files/bridge.svg"',
    );
    // The stored record has a reader list; the reply must keep it back.
    expect(first.data.records[0]).not.toHaveProperty('readers');
    expect((await pageOf(state, `${NT}/pageList`, { type: '2' }, 2)).data.records).toHaveLength(5);
  });

  it.each<[string, string, object, number]>([
    ['news by title', `${NT}/pageList`, { type: '2', title: '大桥' }, 1],
    ['unpublished news', `${NT}/pageList`, { type: '2', publishState: '1' }, 2],
    ['empty filters', `${NT}/pageList`, { type: '1', publishDeptId: '', publishState: '' }, 4],
    ['notices of a department', `${NT}/pageList`, { type: '1', publishDeptId: '14' }, 1],
    [
      'news of a day range',
      `${NT}/pageList`,
      { type: '2', publishTime: ['2000-01-01', '2000-01-02'] },
      0,
    ],
    ['rules published since 2000, the end open', `${RU}/pageList`, { time: ['2000-01-01', ''] }, 4],
    ['voided rules', `${RU}/pageList`, { time: '', status: '2' }, 1],
  ])('filters %s', async (_case, path, parameter, total) => {
    // Each case gets its own state, so the totals count seeds alone.
    expect((await pageOf(createState(), path, parameter)).data.total).toBe(total);
  });

  it('moves a news item through recall and re-publish, and deletes it', async () => {
    const state = createState();
    // Looks the record up again on each call, so it reports the state after the latest move.
    const state3001 = () => notifications(state).find((n) => n.id === '3001')?.publishState;
    // 3001 is seeded as published, so publishing is refused until the recall has moved it to "3".
    expect(await call(state, `${NT}/publish`, { id: '3001' })).toMatchObject({ code: 500 });
    expect(await call(state, `${NT}/recall`, { id: '3001' })).toMatchObject({ code: 200 });
    expect(state3001()).toBe('3');
    expect(await call(state, `${NT}/recall`, { id: '3001' })).toMatchObject({ code: 500 });
    expect(await call(state, `${NT}/publish`, { id: '3001' })).toMatchObject({ code: 200 });
    expect(state3001()).toBe('2');
    // The body is the bare array of ids, not an object around it.
    expect(await call(state, `${NT}/delByIds`, { body: ['3001'] })).toMatchObject({ code: 200 });
    expect(await call(state, `${NT}/get`, { id: '3001' })).toMatchObject({ code: 404 });
  });

  it('counts each reader once', async () => {
    const state = createState();
    await call(state, `${NT}/read`, { id: '3002', body: { id: '3002' } });
    await call(state, `${NT}/read`, { id: '3002', body: { id: '3002' } });
    // Both reads come from user 1001, so the second finds the reader already listed and adds
    // nothing; counting per call would end above 43.
    expect((await call(state, `${NT}/get`, { id: '3002' })).data.readNum).toBe(43);
  });

  it('moves rules between draft, in force and voided; an in-force rule is not deleted', async () => {
    const state = createState();
    const rule = (id: string) => rules(state).find((r) => r.id === id);
    // Must come first: 4001 is in force here, which is the state that blocks deletion.
    expect(await call(state, `${RU}/delByIds`, { body: ['4001'] })).toMatchObject({ code: 500 });
    expect(await call(state, `${RU}/update`, { body: { status: '2', id: '4001' } })).toMatchObject({
      code: 200,
    });
    expect(rule('4001')?.status).toBe('2');
    // Status runs 1, 2, 1, 0 over update, resume and cancel, and each move is allowed only from
    // the status the one before it left.
    expect(await call(state, `${RU}/resume`, { id: '4001' })).toMatchObject({ code: 200 });
    expect(await call(state, `${RU}/cancel`, { id: '4001' })).toMatchObject({ code: 200 });
    expect(rule('4001')).toMatchObject({ status: '0', publishState: '3' });

    // The draft goes back whole with only publishState changed, the form in which the update route
    // receives a publication.
    const draft = (await call(state, `${RU}/get`, { id: '4004' })).data;
    expect(
      await call(state, `${RU}/update`, { body: { ...draft, publishState: '2' } }),
    ).toMatchObject({ code: 200 });
    expect(rule('4004')).toMatchObject({ status: '1', publishState: '2' });
    // 4005 is not in force, so the refusal that stopped 4001 does not apply.
    expect(await call(state, `${RU}/delByIds`, { body: ['4005'] })).toMatchObject({ code: 200 });
  });
});
