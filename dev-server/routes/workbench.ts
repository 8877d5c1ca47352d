/*
 * Serves the workbench groups, each user's favourites and the enterprise lookup from tables kept
 * in the dev state. Favourites are stored as entry ids per user and resolved against the groups on
 * every read, so a title or menu id has one source. Adding passes a chain of checks before
 * anything is written; removing just filters the stored list.
 */
import type { ApiRegistry, HandlerContext } from '../api';
import { ENTERPRISES } from '../fixtures/catalog';
import {
  ADD_INTERVAL_MS,
  MAX_FAVOURITES,
  seedFavourites,
  seedWorkbenchGroups,
  type WorkbenchEntrySeed,
} from '../fixtures/workbench';
import { fail, ok } from '../reply';
import { table, type DevState } from '../state';

const BASE = '/process/process/phone/form-main';

const groups = (state: DevState) => table(state, 'workbenchGroups', seedWorkbenchGroups);
const favouriteIds = (state: DevState) => table(state, 'workbenchFavourites', seedFavourites);
const lastAdd = (state: DevState) =>
  table(state, 'workbenchLastAdd', () => new Map<string, number>());

function entryById(state: DevState, id: unknown): WorkbenchEntrySeed | undefined {
  for (const group of groups(state)) {
    // Stored ids are strings; `String(id)` lets a numeric 5101 in the body match "5101".
    const found = group.form.find((entry) => entry.id === String(id));
    if (found) return found;
  }
  return undefined;
}

function favouritesOf(state: DevState, userId: string): WorkbenchEntrySeed[] {
  const ids = favouriteIds(state).get(userId) ?? [];
  // Keeps the order in which favourites were added, and drops an id that no group holds instead of
  // returning a gap.
  return ids.map((id) => entryById(state, id)).filter((e): e is WorkbenchEntrySeed => !!e);
}

function addFavourite({ state, userId, body }: HandlerContext) {
  const entry = entryById(state, body?.id);
  if (!entry) return fail(500, '该功能不存在');
  const now = Date.now();
  const last = lastAdd(state).get(userId);
  // A user's first add has no earlier time and passes. Only successful adds are recorded, so a
  // refused one does not prolong the wait.
  if (last !== undefined && now - last < ADD_INTERVAL_MS) return fail(406, '操作频繁');
  const ids = favouriteIds(state).get(userId) ?? [];
  if (ids.includes(entry.id)) return fail(500, '该功能已添加');
  if (ids.length >= MAX_FAVOURITES) return fail(500, `最多可以选择${MAX_FAVOURITES}个功能`);
  lastAdd(state).set(userId, now);
  // Writes a new array, so a list read earlier, the seeded one included, is not changed in place.
  favouriteIds(state).set(userId, [...ids, entry.id]);
  return ok(null, '添加成功');
}

function removeFavourites({ state, userId, body }: HandlerContext) {
  if (!Array.isArray(body)) return fail(500, '参数错误');
  // Ids the user does not have are ignored, and the reply is still a success.
  const removed = new Set(body.map(String));
  const ids = favouriteIds(state).get(userId) ?? [];
  favouriteIds(state).set(
    userId,
    ids.filter((id) => !removed.has(id)),
  );
  return ok(null, '删除成功');
}

/** The workbench groups, the favourite functions and the enterprise record. */
export default function register(api: ApiRegistry) {
  api.post(`${BASE}/workbench`, ({ state, userId }) =>
    ok({ datas: groups(state), workbench: favouritesOf(state, userId) }),
  );
  api.post(`${BASE}/common`, ({ state, userId }) => ok(favouritesOf(state, userId)));
  api.post(`${BASE}/saveWorkbench`, addFavourite);
  api.post(`${BASE}/delByIds`, removeFavourites);
  api.post('/system/system/enterprise/get/:id', ({ request }) => {
    const { id } = request.params as { id?: string };
    const enterprise = ENTERPRISES.find((e) => e.id === id);
    return enterprise ? ok(enterprise) : fail(500, '企业不存在');
  });
}
