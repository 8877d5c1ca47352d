/*
 * Answers the work report calls from rows kept in the dev state, which the handlers change in
 * place, so later calls on that state see the result. A list passes through a scope (whose reports
 * the caller sees), the search filter, a newest-first sort and paging, and `shown` then turns
 * stored rows into answers. The detail call reuses those scopes, so a report opens for a user when
 * one of the lists could hold it. Save and update both go through `written`, which gives either
 * the fields to store or a refusal text. State '1' is a draft and '2' a submitted report.
 */
import type { FastifyRequest } from 'fastify';

import type { ApiRegistry, HandlerContext } from '../api';
import {
  ENABLED_REPORT_TYPES,
  REPORT_FILES,
  REPORT_TYPE_NAMES,
  reportTime,
  seedReports,
  SUPERIORS,
  type DevReport,
  type DevReportFile,
} from '../fixtures/reports';
import { fail, ok, page } from '../reply';
import { table, userById, type DevState } from '../state';

const REPORT = '/administration/administration/adm-work-report';

export const reports = (state: DevState) => table(state, 'reports', seedReports);

type Filter = Record<string, unknown>;

/**
 * Only undefined, null and '' count as left blank; 0 and false are real values.
 */
const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Clients send some codes as numbers, and this makes 2 and '2' compare alike.
 */
const text = (value: unknown) => (chosen(value) ? String(value) : '');
/**
 * A draft has an empty send time, so its creation day stands in.
 */
const dayOf = (r: DevReport) => (r.sendTime || r.createTime).slice(0, 10);

/** The day of the report within the range; an empty end leaves that side open. */
function inRange(day: string, range: unknown): boolean {
  // Anything but an array, such as the '' of a blank search, sets no limit.
  if (!Array.isArray(range)) return true;
  const [start, end] = range.map(text);
  // Both ends are inclusive. Comparing strings gives date order only while all sides are
  // zero-padded YYYY-MM-DD.
  return (!start || day >= start) && (!end || day <= end);
}

function matches(state: DevState, r: DevReport, filter: Filter): boolean {
  if (chosen(filter.type) && r.type !== String(filter.type)) return false;
  if (chosen(filter.theme) && !r.theme.includes(String(filter.theme))) return false;
  if (chosen(filter.isSupplementary) && r.isSupplementary !== String(filter.isSupplementary))
    return false;
  // An author who cannot be found gets an empty name, which fails any chosen userName.
  const author = userById(state, r.userId)?.name ?? '';
  if (chosen(filter.userName) && !author.includes(String(filter.userName))) return false;
  return inRange(dayOf(r), filter.time);
}

/** A short text of how long ago the report was handed in, as the server words it. */
function timeRemaining(r: DevReport): string {
  if (r.state !== '2') return '';
  // Both times are cut to the bare day, which Date.parse reads as UTC midnight, so the hour of
  // sending plays no part: sent on 2024-05-01 and read on 2024-05-04 gives 3.
  const days = Math.round(
    (Date.parse(reportTime().slice(0, 10)) - Date.parse(dayOf(r))) / (24 * 3600e3),
  );
  return days <= 0 ? `今天 ${r.sendTime.slice(11, 16)} 提交` : `${days}天前提交`;
}

function absolute(request: FastifyRequest | undefined, url: string): string {
  if (!request?.headers || !url.startsWith('/')) return url;
  return `${request.protocol}://${request.headers.host}/api${url}`;
}

/** A report as the server answers with it: names, recipients and file addresses filled in. */
function shown(state: DevState, r: DevReport, request?: FastifyRequest) {
  // The author's id is left out of the answer; `userName` stands for it.
  const { userId, ...rest } = r;
  return {
    ...rest,
    typeName: REPORT_TYPE_NAMES[r.type] ?? '',
    userName: userById(state, userId)?.name ?? '',
    workReportCcs: r.ccUserIds.map((id) => ({ userId: id, name: userById(state, id)?.name ?? '' })),
    workReportAppendixs: r.workReportAppendixs.map((f) => ({
      ...f,
      url: absolute(request, f.url),
    })),
    timeRemaining: timeRemaining(r),
  };
}

/**
 * Drafts take their place by creation time. Comparing text gives time order only while all
 * timestamps share one zero-padded form.
 */
const newestFirst = (a: DevReport, b: DevReport) =>
  (b.sendTime || b.createTime).localeCompare(a.sendTime || a.createTime);

/** Reports of another user of the same enterprise, once submitted. */
function isTeamReport(state: DevState, r: DevReport, userId: string): boolean {
  const me = userById(state, userId);
  const author = userById(state, r.userId);
  // Without `!!me`, a caller who is not among the users would make `me.enterpriseId` throw.
  return r.state === '2' && r.userId !== userId && !!me && author?.enterpriseId === me.enterpriseId;
}

/**
 * Each key is the last path segment of a list route, and through `mayRead` each scope also grants
 * reading. A scope added here therefore gets its own route and widens who may open a report.
 */
const SCOPES: Record<string, (state: DevState, r: DevReport, userId: string) => boolean> = {
  myPageList: (_state, r, userId) => r.userId === userId,
  ccPageList: (_state, r, userId) => r.state === '2' && r.ccUserIds.includes(userId),
  teamPageList: isTeamReport,
};

function listOf(scope: (state: DevState, r: DevReport, userId: string) => boolean) {
  return ({ state, userId, body, request }: HandlerContext) => {
    // The second check is needed because typeof null is 'object' as well.
    const filter: Filter =
      typeof body?.parameter === 'object' && body.parameter ? body.parameter : {};
    // `filter` yields a new array, so sorting does not reorder the stored rows.
    const found = reports(state)
      .filter((r) => scope(state, r, userId) && matches(state, r, filter))
      .sort(newestFirst);
    const result = page(found, body);
    return ok({ ...result, records: result.records.map((r) => shown(state, r, request)) });
  };
}

const mayRead = (state: DevState, r: DevReport, userId: string) =>
  Object.values(SCOPES).some((scope) => scope(state, r, userId));

/**
 * Blank entries are dropped and numbers become strings, since ids are compared as strings.
 * Anything but an array gives an empty list.
 */
const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter(chosen).map(String) : [];

/** Attachments as stored: only files the server holds, never a phone's own address. */
function storedFiles(value: unknown): DevReportFile[] | undefined {
  // A missing list means no attachments, which is acceptable; undefined is kept for a refusal.
  if (!Array.isArray(value)) return [];
  const files = value.filter((f) => typeof f === 'object' && f !== null) as Filter[];
  if (files.some((f) => !/^(https?:)?\/\//.test(text(f.url)) && !text(f.url).startsWith('/')))
    return undefined;
  return files.map((f) => ({ name: text(f.name), size: Number(f.size) || 0, url: text(f.url) }));
}

/** The fields a save or an update writes; a refusal's message when the body is not acceptable. */
function written(body: Filter): Partial<DevReport> | string {
  const type = text(body.type);
  if (!REPORT_TYPE_NAMES[type]) return '报告类型不正确';
  if (!text(body.theme) || !text(body.instantlyWork)) return '请填写报告主题和工作内容';
  const state = text(body.state);
  if (state !== '1' && state !== '2') return '报告状态不正确';
  const isSupplementary = text(body.isSupplementary) === '1' ? '1' : '2';
  // A day sent along with an ordinary report is dropped, so only supplementary reports carry one.
  const supplementaryTime = isSupplementary === '1' ? text(body.supplementaryTime) : '';
  if (isSupplementary === '1' && !supplementaryTime) return '请选择补写日期';
  const files = storedFiles(body.workReportAppendixs);
  // Tests for undefined only: an empty array is truthy and passes.
  if (!files) return '附件尚未上传完成';
  // Only these fields are taken from the body, so an update cannot change a report's id, owner or
  // creation time. A draft's sendTime stays empty, which makes the day and the sort order fall
  // back to createTime.
  return {
    type,
    theme: text(body.theme),
    instantlyWork: text(body.instantlyWork),
    coordinationWork: text(body.coordinationWork),
    nextPlanWork: text(body.nextPlanWork),
    isSupplementary,
    supplementaryTime,
    ccUserIds: ids(body.ccUserIds),
    workReportAppendixs: files,
    state,
    sendTime: state === '2' ? reportTime() : '',
  };
}

/** One calendar entry per day of the month so far: "2" submitted, "1" handed in afterwards. */
function calendar(state: DevState, userId: string, body: Filter) {
  const today = reportTime().slice(0, 10);
  const year = Number(body.year) || Number(today.slice(0, 4));
  const month = Number(body.month) || Number(today.slice(5, 7));
  const type = text(body.type) || '1';
  const prefix = `${year}-${String(month).padStart(2, '0')}`;
  // Day 0 of a month is the last day of the one before. Date.UTC counts months from 0, so the
  // 1-based month already names the following one: for January 2020, Date.UTC(2020, 1, 0) is 31
  // January, giving 31.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const mine = reports(state).filter(
    (r) => r.userId === userId && r.type === type && r.state === '2',
  );
  const entries = [];
  for (let d = 1; d <= days; d++) {
    const time = `${prefix}-${String(d).padStart(2, '0')}`;
    // The current month ends with today, and a future month yields an empty list.
    if (time > today) break;
    // A supplementary report marks the day it was written for, not the day it was sent.
    const late = mine.some((r) => r.isSupplementary === '1' && r.supplementaryTime === time);
    const onTime = mine.some((r) => r.isSupplementary !== '1' && dayOf(r) === time);
    // A day with both kinds of report shows '2', as the on-time one wins.
    entries.push({ time, state: onTime ? '2' : late ? '1' : '0' });
  }
  return entries;
}

/** Ids after the seeded ones. */
const newId = (rows: DevReport[]) =>
  String(Math.max(8000, ...rows.map((r) => Number(r.id) || 0)) + 1);

/** Work reports: own, received and team lists, the editor's calls and the report calendar. */
export default function register(api: ApiRegistry) {
  for (const [name, scope] of Object.entries(SCOPES)) {
    api.post(`${REPORT}/${name}`, listOf(scope));
  }

  api.post(`${REPORT}/get/:id`, ({ state, userId, request }) => {
    const id = (request.params as { id?: string }).id;
    const found = reports(state).find((r) => r.id === id);
    // A report the caller may not read gets the same answer as one that does not exist.
    if (!found || !mayRead(state, found, userId)) return fail(404, '该报告不存在或已删除');
    return ok(shown(state, found, request));
  });

  api.post(`${REPORT}/save`, ({ state, userId, body }) => {
    const fields = written(body ?? {});
    if (typeof fields === 'string') return fail(500, fields);
    // `newId` adds one to the highest numeric id and never goes below 8001: with 8003 as the
    // highest, the new report gets '8004'.
    const report = {
      ...(fields as DevReport),
      id: newId(reports(state)),
      userId,
      createTime: reportTime(),
    };
    reports(state).push(report);
    return ok(null, fields.state === '2' ? '提交成功' : '保存成功');
  });

  api.post(`${REPORT}/update`, ({ state, userId, body }) => {
    const found = reports(state).find((r) => r.id === text(body?.id));
    if (!found || found.userId !== userId) return fail(404, '该报告不存在或已删除');
    // An update with state '2' submits the draft, after which this check closes it to further
    // updates.
    if (found.state !== '1') return fail(500, '已提交的报告不能修改');
    const fields = written(body ?? {});
    if (typeof fields === 'string') return fail(500, fields);
    Object.assign(found, fields);
    return ok(null, '保存成功');
  });

  api.post(`${REPORT}/delByIds`, ({ state, userId, body }) => {
    const named = ids(body);
    if (!named.length) return fail(400, '请选择要删除的报告');
    const rows = reports(state);
    const own = named.map((id) => rows.find((r) => r.id === id && r.userId === userId));
    // Every id is looked up before a row is removed, so one unknown id, or one of somebody else's
    // report, refuses the whole call with the list untouched.
    if (own.some((r) => !r)) return fail(404, '该报告不存在或已删除');
    for (const r of own) rows.splice(rows.indexOf(r as DevReport), 1);
    return ok(null, '删除成功');
  });

  api.post(`${REPORT}/workCalendar`, ({ state, userId, body }) =>
    ok(calendar(state, userId, body ?? {})),
  );

  api.post(`${REPORT}/getworkTypeList`, () => ok(ENABLED_REPORT_TYPES.map((type) => ({ type }))));

  api.post('/system/system/user/selectUpUser', ({ state, userId }) => {
    // When no superior is found the call still succeeds, with null as its data.
    const boss = userById(state, SUPERIORS[userId]);
    return ok(boss ? { id: boss.id, name: boss.name, headUrl: boss.headUrl } : null);
  });

  api.post(
    `${REPORT_FILES}/:name`,
    ({ request }) => `示例附件：${(request.params as { name: string }).name}\n` as never,
    {
      methods: ['GET'],
      public: true,
      contentType: () => 'text/plain; charset=utf-8',
    },
  );
}
