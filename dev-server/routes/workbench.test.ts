/*
 * Exercises the workbench routes through `routeCaller`, which runs the handlers directly, without
 * an HTTP server. The tests share the module-level `state`, replaced before each one, so
 * favourites build up within a test but not between tests. The clock is frozen and moves by
 * `advanceTimersByTime`, which makes the minimum interval between adds exact to test.
 */
import { ENTERPRISES, SEEDED_FORMS } from '../fixtures/catalog';
import { createState } from '../state';
import { routeCaller } from '../testing';
import registerWorkbench from './workbench';

const callRoute = routeCaller(registerWorkbench);

const BASE = '/process/process/phone/form-main';
let state = createState();

const call = (path: string, body: unknown, userId = '1001', params: object = {}) =>
  callRoute({ state, path, body, userId, request: { params } });

const favouriteIds = async (userId = '1001') =>
  (await call(`${BASE}/common`, {}, userId)).data.map((e: { id: string }) => e.id);

beforeEach(() => {
  state = createState();
  // `addFavourite` measures the interval with `Date.now()`, so with real time the quick second add
  // could pass or fail by chance.
  jest.useFakeTimers({ now: new Date('2024-05-20T08:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('stand-in workbench', () => {
  it('offers groups of both kinds, the seeded forms by their mainId, menuId and title', async () => {
    const { data } = await call(`${BASE}/workbench`, {});
    const entries = data.datas.flatMap((g: { form: object[] }) => g.form);
    for (const seed of Object.values(SEEDED_FORMS)) {
      expect(entries).toContainEqual(
        expect.objectContaining({
          id: seed.mainId,
          menuId: seed.menuId,
          title: seed.title,
          formType: '1',
        }),
      );
    }
    expect(entries.some((e: { formType: string }) => e.formType === '2')).toBe(true);
    expect(data.workbench.map((e: { id: string }) => e.id)).toEqual(await favouriteIds());
  });

  it('adds and removes favourites per user', async () => {
    expect(await favouriteIds()).toEqual([SEEDED_FORMS.expense.mainId, '5001']);
    expect((await call(`${BASE}/saveWorkbench`, { id: '5101', formType: '2' })).code).toBe(200);
    expect(await favouriteIds()).toEqual([SEEDED_FORMS.expense.mainId, '5001', '5101']);
    expect((await call(`${BASE}/delByIds`, ['5001'])).code).toBe(200);
    expect(await favouriteIds()).toEqual([SEEDED_FORMS.expense.mainId, '5101']);
    expect(await favouriteIds('1002')).toEqual(['5002']);
  });

  it('answers 406 to adds that come too fast, and refuses duplicates and unknown ids', async () => {
    expect((await call(`${BASE}/saveWorkbench`, { id: '5101' })).code).toBe(200);
    // No time has passed since the add of 5101, so the elapsed 0 ms is below the interval.
    expect((await call(`${BASE}/saveWorkbench`, { id: '5102' })).code).toBe(406);
    jest.advanceTimersByTime(500);
    expect((await call(`${BASE}/saveWorkbench`, { id: '5102' })).code).toBe(200);
    jest.advanceTimersByTime(500);
    expect((await call(`${BASE}/saveWorkbench`, { id: '5102' })).code).toBe(500);
    // This comes straight after another call yet gives 500, not 406: the id is looked up before
    // the interval is checked.
    expect((await call(`${BASE}/saveWorkbench`, { id: 'nope' })).code).toBe(500);
  });

  it('refuses a ninth favourite', async () => {
    // User 1001 starts with two seeded favourites, so these six adds reach the limit of eight.
    for (const id of ['5002', '5003', '5004', '5101', '5102', '5103']) {
      expect((await call(`${BASE}/saveWorkbench`, { id })).code).toBe(200);
      jest.advanceTimersByTime(500);
    }
    const ninth = await call(`${BASE}/saveWorkbench`, { id: '5104' });
    expect(ninth).toMatchObject({ code: 500, msg: '最多可以选择8个功能' });
  });

  it('gives the enterprise record by id', async () => {
    // `routeCaller` matches the path literally, so `:id` stays in it and the value travels in
    // `params`.
    const found = await call('/system/system/enterprise/get/:id', undefined, '1001', { id: '1' });
    expect(found.data).toEqual(ENTERPRISES[0]);
    expect(
      (await call('/system/system/enterprise/get/:id', undefined, '1001', { id: '9' })).code,
    ).toBe(500);
  });
});
