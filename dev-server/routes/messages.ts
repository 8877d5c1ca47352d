import type { FastifyRequest } from 'fastify';

import type { ApiRegistry } from '../api';
import { SEEDED_FORMS } from '../fixtures/catalog';
import { seedMessages, type DevSysMsg, type SystemSeed } from '../fixtures/messages';
import { fail, ok, page } from '../reply';
import { table, userById, type DevState } from '../state';
import { mustRecord, noticesOf, type ProcessNotice } from '../workflow';
import { notifications, rules } from './bulletins';
import { seedLists } from './processLists';

const BASE = '/system/system/sys-msg';

/** The bulletin a system notice announces: a rule ("1_3"), else a news item or notice. */
const announcedIn =
  (state: DevState) =>
  ({ msgType, dataId }: SystemSeed) =>
    (msgType === '1_3' ? rules(state) : notifications(state)).find((b) => b.id === dataId);

export function messages(state: DevState): DevSysMsg[] {
  return table(state, 'messages', () =>
    seedMessages(
      state.users.map((u) => u.id),
      announcedIn(state),
    ),
  );
}

/** A notice as the list answers it, with the fields the app reads. */
type Notice = Omit<DevSysMsg, 'userId'>;

const formTitle = (mainId: string) =>
  Object.values(SEEDED_FORMS).find((f) => f.mainId === mainId)?.title ?? '流程';

/** A process notice of the workflow model in the list's form; its read mark stays in the model. */
function processNotice(state: DevState, notice: ProcessNotice): Notice & { source: ProcessNotice } {
  const creator = userById(state, mustRecord(state, notice.dataId).creatorId);
  return {
    ...notice,
    // The form's name tells the notices of one submitter apart.
    title: `${creator?.name ?? ''}的${formTitle(notice.mainId)}`,
    userName: creator?.name ?? '',
    releaseTime: notice.createTime,
    labels: ['流程'],
    source: notice,
  };
}

/** The signed-in user's notices of every kind, newest first; each one is the stored object. */
function ownNotices(
  state: DevState,
  userId: string,
): { shown: Notice; stored: { state: string } }[] {
  // The seeded processes bring their notices with them, whichever list the user opened first.
  seedLists(state);
  const own = messages(state)
    .filter((m) => m.userId === userId)
    .map((m) => ({ shown: m as Notice, stored: m }));
  const process = noticesOf(state, userId).map((n) => {
    const { source, ...shown } = processNotice(state, n);
    return { shown, stored: source };
  });
  return [...process, ...own].sort((a, b) =>
    b.shown.releaseTime.localeCompare(a.shown.releaseTime),
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The list's filters: kind, title words, type code and a day range "YYYY-MM-DD". */
function matches(filter: Record<string, unknown>) {
  const kind = text(filter.msgClassification);
  const title = text(filter.title);
  const type = text(filter.msgType);
  const [from, to] = Array.isArray(filter.time) ? filter.time.map(text) : [];
  // The home card asks for normal notices only, with the number 1.
  const withdraw = filter.isWithdraw === undefined ? '' : String(filter.isWithdraw);
  return (n: Notice) => {
    const day = n.releaseTime.slice(0, 10);
    return (
      (!kind || n.msgClassification === kind) &&
      (!title || n.title.includes(title)) &&
      (!type || n.msgType === type) &&
      (!withdraw || n.isWithdraw === withdraw) &&
      (!from || day >= from) &&
      (!to || day <= to)
    );
  };
}

/** Which unread notices of a kind count: those the kind's list marks with a dot. */
const COUNTED: Record<Notice['msgClassification'], (isWithdraw: string) => boolean> = {
  '3': (isWithdraw) => isWithdraw !== '3',
  '1': (isWithdraw) => isWithdraw === '1',
  '2': () => true,
};

function unread(list: Notice[], kind: Notice['msgClassification']): number {
  return list.filter(
    (m) => m.msgClassification === kind && m.state === '1' && COUNTED[kind](m.isWithdraw),
  ).length;
}

const idParam = (request: FastifyRequest) => (request.params as { id?: string }).id;

export default function register(api: ApiRegistry) {
  /** The unread counts of the signed-in user per kind, as many as the lists show dots. */
  api.post(`${BASE}/stateNum`, ({ state, userId }) => {
    const own = ownNotices(state, userId).map((n) => n.shown);
    return ok({
      processNum: unread(own, '3'),
      sysNum: unread(own, '1'),
      timeNum: unread(own, '2'),
    });
  });

  api.post(`${BASE}/pageList`, ({ state, userId, body }) => {
    const filter = body?.parameter && typeof body.parameter === 'object' ? body.parameter : {};
    const rows = ownNotices(state, userId)
      .map((n) => n.shown)
      .filter(matches(filter));
    return ok(page(rows, body));
  });

  api.post(`${BASE}/markRead/:id`, ({ state, userId, request }) => {
    const id = idParam(request);
    const notice = ownNotices(state, userId).find((n) => n.shown.id === id);
    if (!notice) return fail(404, '消息不存在');
    notice.stored.state = '2';
    return ok(null);
  });

  /** Reads every unread notice of one kind, whatever filter the list shows. */
  api.post(`${BASE}/oneClickRead`, ({ state, userId, body }) => {
    const kind = text(body?.msgClassification);
    if (!['1', '2', '3'].includes(kind)) return fail(400, '消息类型不正确');
    for (const n of ownNotices(state, userId)) {
      if (n.shown.msgClassification === kind) n.stored.state = '2';
    }
    return ok(null, '操作成功');
  });
}
