/*
 * Serves news, notices and rules from two tables in the dev state: filtered lists, single records,
 * state changes, deletion and sample attachments. Lists and single records leave through one
 * function that works on copies, so stored file paths stay relative while replies carry absolute
 * addresses. State changes are described as data, each with its allowed starting state, its
 * refusal and its effect, and one function carries them out. Handlers change records and tables in
 * place, so later requests on the same state see the outcome.
 */
import type { FastifyRequest } from 'fastify';

import type { ApiRegistry, HandlerContext } from '../api';
import {
  BULLETIN_FILES,
  seedNotifications,
  seedRules,
  serverTime,
  type DevAttachment,
  type DevNotification,
  type DevRule,
} from '../fixtures/bulletins';
import { fail, ok, page } from '../reply';
import { table, type DevState } from '../state';

const NOTIFICATION = '/administration/administration/adm-notification';
const RULES = '/administration/administration/adm-rules';

/**
 * Repeated calls on one state have to give the same array, since handlers edit its records and
 * splice it directly.
 */
export const notifications = (state: DevState) => table(state, 'notifications', seedNotifications);
export const rules = (state: DevState) => table(state, 'rules', seedRules);

type Filter = Record<string, unknown>;
type Bulletin = DevNotification | DevRule;

/**
 * Only undefined, null and '' leave a filter off; 0 and false still count as chosen.
 */
const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The day part of a time lies within the range; an empty end leaves that side open. */
function inRange(time: string, range: unknown): boolean {
  // Anything but an array, such as the '' sent when no range is picked, sets no limit.
  if (!Array.isArray(range)) return true;
  const [start, end] = range.map((d) => (typeof d === 'string' ? d : ''));
  const day = time.slice(0, 10);
  // A record without a publish time passes only when both ends are open.
  if (!day) return !start && !end;
  // Year-month-day texts sort like dates, so plain comparison is enough. Both ends are included:
  // 2000-01-01 to 2000-01-02 covers two full days.
  return (!start || day >= start) && (!end || day <= end);
}

const EXACT_KEYS = [
  'type',
  'publishState',
  'status',
  'publishDeptId',
  'notificationCategoryId',
  'rulesCategoryId',
];

function matches(record: Bulletin, filter: Filter, rangeKey: string): boolean {
  const fields = record as unknown as Filter;
  if (chosen(filter.title) && !record.title.includes(String(filter.title))) return false;
  for (const key of EXACT_KEYS) {
    // Comparing as text lets 14 match "14". A key the record lacks reads as "undefined", so
    // filtering on it drops the record.
    if (chosen(filter[key]) && String(fields[key]) !== String(filter[key])) return false;
  }
  return inRange(record.publishTime, filter[rangeKey]);
}

/**
 * Records without a publish time take their place by creation time instead.
 */
const newestFirst = (a: Bulletin, b: Bulletin) =>
  (b.publishTime || b.createTime).localeCompare(a.publishTime || a.createTime);

export function absolute(request: FastifyRequest, path: string): string {
  return path.startsWith('/') ? `${request.protocol}://${request.headers.host}/api${path}` : path;
}

/**
 * Spreads each file into a new object; writing to the stored one would fix the host of the first
 * request in the state.
 */
const withAddresses = (request: FastifyRequest, files: DevAttachment[]) =>
  files.map((f) => ({ ...f, url: absolute(request, f.url) }));

/** Pictures in a body point at the stand-in's own files by their path. */
const withBodyAddresses = (request: FastifyRequest, html: string) =>
  html.split(`"${BULLETIN_FILES}/`).join(`"${absolute(request, BULLETIN_FILES)}/`);

/** A record as the server answers with it: file addresses absolute, the reader list kept back. */
function shown(request: FastifyRequest, record: Bulletin) {
  const content = withBodyAddresses(request, record.content);
  // Having a status field is what tells a rule from a notification, for the compiler as well as at
  // run time.
  if ('status' in record) {
    return { ...record, content, rulesAppendixs: withAddresses(request, record.rulesAppendixs) };
  }
  const { readers: _readers, ...rest } = record;
  return {
    ...rest,
    content,
    imgs: record.imgs.map((p) => absolute(request, p)),
    admNotificationAppendixs: withAddresses(request, record.admNotificationAppendixs),
  };
}

function listOf<T extends Bulletin>(rows: T[], rangeKey: string) {
  return ({ body, request }: HandlerContext) => {
    const filter: Filter =
      typeof body?.parameter === 'object' && body.parameter ? body.parameter : {};
    // The filter yields a new array, so the in-place sort leaves the table's own order alone.
    const found = rows.filter((r) => matches(r, filter, rangeKey)).sort(newestFirst);
    const result = page(found, body);
    // Addresses are worked out after paging, for the records of this page only.
    return ok({ ...result, records: result.records.map((r) => shown(request, r)) });
  };
}

const idParam = (request: FastifyRequest) => (request.params as { id?: string }).id;

/**
 * Ids compare as text, so a body holding the number 4001 finds the record "4001".
 */
const find = <T extends Bulletin>(rows: T[], id: unknown) =>
  rows.find((r) => String(r.id) === String(id));

/** Removes the records named by a list of ids; refuses when one of them may not go. */
function removeByIds<T extends Bulletin>(
  rows: T[],
  ids: unknown,
  refusal?: (record: T) => string | undefined,
) {
  if (!Array.isArray(ids) || ids.length === 0) return fail(400, '请选择要删除的记录');
  // All ids are looked up and checked before the first removal, so one missing or refused record
  // leaves the whole table untouched.
  const named = ids.map((id) => find(rows, id));
  if (named.some((r) => !r)) return fail(404, '记录不存在');
  // The text of the first refusal, in the order of the ids, becomes the reply.
  const refused = refusal && named.map((r) => refusal(r as T)).find(Boolean);
  if (refused) return fail(500, refused);
  for (const record of named) rows.splice(rows.indexOf(record as T), 1);
  return ok(null, '删除成功');
}

function publish(record: Bulletin) {
  record.publishState = '2';
  // Publishing again overwrites the earlier time, which moves the record up in the newest-first
  // lists.
  record.publishTime = serverTime();
}

/** A change of state: allowed only from some states, refused with its reason otherwise. */
interface Move<T> {
  from: (record: T) => boolean;
  refusal: string;
  apply: (record: T) => void;
  done: string;
}

function moveRecord<T extends Bulletin>(record: T | undefined, move: Move<T>) {
  if (!record) return fail(404, '该记录不存在或已删除');
  // The starting state is tested before apply runs, so a refused move changes nothing.
  if (!move.from(record)) return fail(500, move.refusal);
  move.apply(record);
  return ok(null, move.done);
}

const NOTIFICATION_MOVES: Record<string, Move<DevNotification>> = {
  publish: {
    // Any state but "2" will do, so a recalled item in state "3" can be published again.
    from: (r) => r.publishState !== '2',
    refusal: '已发布，无需重复发布',
    apply: (r) => {
      publish(r);
      r.isRegularPublish = '0';
    },
    done: '发布成功',
  },
  recall: {
    from: (r) => r.publishState === '2',
    refusal: '未发布，无法撤回',
    apply: (r) => {
      // The publish time stays, so a recalled item keeps its place in the list.
      r.publishState = '3';
    },
    done: '撤回成功',
  },
};

const PUBLISH_RULE: Move<DevRule> = {
  // Status "0" also covers a rule brought back by cancel, which can therefore be published a
  // second time.
  from: (r) => r.status === '0',
  refusal: '该制度已在实行或已作废',
  apply: (r) => {
    publish(r);
    r.status = '1';
  },
  done: '发布成功',
};

const VOID_RULE: Move<DevRule> = {
  from: (r) => r.status === '1',
  refusal: '只有实行中的制度可以作废',
  // Only the status changes; publishState and publishTime stay, so resume has nothing but the
  // status to restore.
  apply: (r) => {
    r.status = '2';
  },
  done: '作废成功',
};

const RULE_MOVES: Record<string, Move<DevRule>> = {
  // A revoked rule leaves force and goes back to the drafts, marked as recalled.
  cancel: {
    from: (r) => r.status === '1',
    refusal: '只有实行中的制度可以撤销',
    apply: (r) => {
      r.status = '0';
      r.publishState = '3';
    },
    done: '撤销成功',
  },
  resume: {
    from: (r) => r.status === '2',
    refusal: '只有已作废的制度可以恢复',
    apply: (r) => {
      r.status = '1';
    },
    done: '恢复成功',
  },
};

/** Stand-in sample content for the seeded files: pictures as drawings, the rest as text. */
function sampleFile(name: string): { type: string; body: string } {
  if (name.endsWith('.svg')) {
    const hue = name.startsWith('bridge') ? '#409EFF' : '#05A165';
    return {
      type: 'image/svg+xml',
      body:
        '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
        `<rect width="320" height="180" fill="#EAF3FF"/><path d="M0 140 Q160 40 320 140" stroke="${hue}" stroke-width="10" fill="none"/>` +
        `<rect y="140" width="320" height="40" fill="${hue}" opacity="0.35"/></svg>`,
    };
  }
  return { type: 'text/plain; charset=utf-8', body: `示例附件：${name}\n` };
}

/** News items, notices and rules, with the calls that move their publication state. */
export default function register(api: ApiRegistry) {
  // The list handler is built for each request, because its rows come from that request's state.
  api.post(`${NOTIFICATION}/pageList`, (ctx) =>
    listOf(notifications(ctx.state), 'publishTime')(ctx),
  );
  // Rules take their day range from "time", where notifications use "publishTime".
  api.post(`${RULES}/pageList`, (ctx) => listOf(rules(ctx.state), 'time')(ctx));

  const resources: [string, (state: DevState) => Bulletin[]][] = [
    [NOTIFICATION, notifications],
    [RULES, rules],
  ];
  for (const [base, rows] of resources) {
    api.post(`${base}/get/:id`, ({ state, request }) => {
      const record = find(rows(state), idParam(request));
      return record ? ok(shown(request, record)) : fail(404, '该记录不存在或已删除');
    });
  }

  api.post(`${NOTIFICATION}/read/:id`, ({ state, userId, request }) => {
    const record = find(notifications(state), idParam(request));
    if (!record) return fail(404, '该信息不存在或已删除');
    // The list of readers guards the counter: a user's second read leaves both unchanged.
    if (!record.readers.includes(userId)) {
      record.readers.push(userId);
      record.readNum += 1;
    }
    return ok(null);
  });

  // Each key of the move table becomes a path segment, so adding an entry there adds its route.
  for (const [action, move] of Object.entries(NOTIFICATION_MOVES)) {
    api.post(`${NOTIFICATION}/${action}/:id`, ({ state, request }) =>
      moveRecord(find(notifications(state), idParam(request)), move),
    );
  }
  api.post(`${NOTIFICATION}/delByIds`, ({ state, body }) =>
    removeByIds(notifications(state), body),
  );

  for (const [action, move] of Object.entries(RULE_MOVES)) {
    api.post(`${RULES}/${action}/:id`, ({ state, request }) =>
      moveRecord(find(rules(state), idParam(request)), move),
    );
  }
  // Publishing sends the whole record with publishState "2"; voiding sends {status "2", id}.
  api.post(`${RULES}/update`, ({ state, body }) => {
    // publishState is tested first, so a body carrying both values counts as publishing. The body
    // only picks the move; whether it is allowed depends on the stored record.
    const move =
      body?.publishState === '2' ? PUBLISH_RULE : body?.status === '2' ? VOID_RULE : undefined;
    if (!move) return fail(400, '不支持的修改');
    return moveRecord(find(rules(state), body.id), move);
  });
  api.post(`${RULES}/delByIds`, ({ state, body }) =>
    removeByIds(rules(state), body, (r) =>
      r.status === '1' ? '实行中的制度不能删除，请先撤销' : undefined,
    ),
  );

  api.post(
    `${BULLETIN_FILES}/:name`,
    ({ request }) => sampleFile((request.params as { name: string }).name).body as never,
    {
      methods: ['GET'],
      public: true,
      // Derived from the same name as the body, so the type and the content agree.
      contentType: ({ request }) => sampleFile((request.params as { name: string }).name).type,
    },
  );
}
