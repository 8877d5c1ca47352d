/*
 * Builds the personal process lists from the workflow model on each request. Before the first
 * read, the seeds are played through the same model functions that real submissions and decisions
 * use, once per state, so seeded rows behave like any other. Rows then come from the user's
 * records or tasks, and a shared reply step filters, sorts and pages them.
 */
import type { ApiRegistry } from '../api';
import { SEEDED_FORMS } from '../fixtures/catalog';
import { FORM_GROUPS, LIST_SEEDS, type ListSeed } from '../fixtures/processLists';
import { seedWorkbenchGroups } from '../fixtures/workbench';
import { ok, page } from '../reply';
import { table, userById, type DevState } from '../state';
import {
  createRecord,
  decide,
  mustRecord,
  nodesForRecord,
  nowText,
  recordsCreatedBy,
  submitProcess,
  tasksOf,
  withdrawProcess,
  type FormRecord,
  type Task,
} from '../workflow';
import { seedFormRecords } from './forms';

const MAIN = '/process/process/form-main';
const DAY_MS = 86_400_000;

/** Takes one seeded process as far as its seed says, then dates it back. */
function seedProcess(state: DevState, seed: ListSeed) {
  // The values are cloned so that edits to the record can't reach the fixture, which every state
  // shares.
  const record = createRecord(state, {
    mainId: seed.mainId,
    valueList: structuredClone(seed.valueList),
    creatorId: seed.creatorId,
  });
  if (seed.staff) {
    const staff = seed.staff;
    // Staff is looked up by node number; a node without an entry goes through unchanged. A seed
    // with no staff at all is never submitted and remains a saved record.
    const nodes = nodesForRecord(state, record.id).map((node) =>
      staff[node.nodeNum]
        ? { ...node, nodeUserRanges: staff[node.nodeNum].map((dataId) => ({ dataId })) }
        : node,
    );
    submitProcess(state, seed.creatorId, nodes);
  }
  // The steps run in the order of the seed because each decision needs its user to have a pending
  // task at that moment, and an earlier step may be what creates it.
  for (const [userId, type, target] of seed.steps ?? []) {
    const note = type === '2' ? '资料不全，请补充' : '同意';
    decide(state, userId, { id: record.id, type, note, userId: target });
  }
  if (seed.withdraw) withdrawProcess(state, seed.creatorId, record.id);

  // Dating back comes last because the model calls above work with the current time. With daysAgo
  // 3, for example, the record and all its tasks get the time 259,200,000 ms before now.
  const time = nowText(new Date(Date.now() - seed.daysAgo * DAY_MS));
  record.createTime = time;
  // An empty start or end time stays empty, so an unsubmitted record or an open task does not look
  // started or finished.
  if (record.startTime) record.startTime = time;
  // Tasks are fetched by user, so finding all tasks of this record means going through everyone.
  for (const user of state.users) {
    for (const task of tasksOf(state, user.id).filter((t) => t.recordId === record.id)) {
      task.createTime = time;
      if (task.endTime) task.endTime = time;
    }
  }
}

export function seedLists(state: DevState) {
  seedFormRecords(state);
  // The stored true is only a marker: the table runs the function on first use for a state, so
  // later calls, also from other routes, add no second set of processes.
  table(state, 'processListsSeeded', () => {
    LIST_SEEDS.forEach((seed) => seedProcess(state, seed));
    return true;
  });
}

/**
 * Built once when the module loads and shared by all states.
 */
const FORM_ICONS = new Map(
  seedWorkbenchGroups()
    .flatMap((g) => g.form)
    .map((entry) => [entry.id, entry.icon ?? '']),
);
const FORM_TITLES = new Map<string, string>(
  Object.values(SEEDED_FORMS).map((f) => [f.mainId, f.title]),
);

/**
 * Only the item is sent to the client; the other two fields serve filtering and sorting.
 */
export interface ListRow {
  item: Record<string, string>;
  deptId: string;
  /** When the row reached the user, for the newest-first order. */
  sortTime: string;
}

export function rowOf(state: DevState, record: FormRecord, task?: Task): ListRow {
  const creator = userById(state, record.creatorId);
  // The start time is an empty string before submission, so || is needed here; ?? would keep the
  // empty text.
  const submitTime = record.startTime || record.createTime;
  // For a task row, startTime tells when the task was created and submitTime when the process was
  // submitted. The node name falls back to 流程发起 when the current index points to no node.
  const item: Record<string, string> = {
    id: record.id,
    mainId: record.mainId,
    approvalName: FORM_TITLES.get(record.mainId) ?? '',
    icon: FORM_ICONS.get(record.mainId) ?? '',
    userName: creator?.name ?? '',
    submitTime,
    startTime: task?.createTime ?? record.startTime,
    nodeName: record.nodes[record.currentNode]?.nodeName ?? '流程发起',
    status: record.status,
  };
  if (task) item.state = task.state;
  if (task?.role === 'copy') item.readState = task.read ? '2' : '1';
  return { item, deptId: creator?.deptId ?? '', sortTime: task?.createTime ?? submitTime };
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The list filters: fixed codes, name and initiator parts, department, group and a day range. */
function matches(row: ListRow, p: Record<string, unknown>) {
  const { item } = row;
  // A filter on a code the row lacks rejects it: asking for a readState on rows that are not
  // copies returns nothing.
  if (['status', 'state', 'readState'].some((k) => text(p[k]) && item[k] !== text(p[k])))
    return false;
  if (text(p.formName) && !item.approvalName.includes(text(p.formName))) return false;
  if (text(p.userName) && !item.userName.includes(text(p.userName))) return false;
  if (text(p.deptId) && row.deptId !== text(p.deptId)) return false;
  // A form without an entry in the group table matches no chosen group.
  if (text(p.groupId) && FORM_GROUPS[item.mainId] !== text(p.groupId)) return false;
  // The range applies to the submission day, even for task rows, which are sorted by the task's
  // own time. Both ends are inclusive, and a value that is not an array sets no range.
  const [from, to] = Array.isArray(p.time) ? p.time.map(text) : [];
  const day = item.submitTime.slice(0, 10);
  return !(from && day < from) && !(to && day > to);
}

export function listReply(rows: ListRow[], body: any) {
  const parameter = body?.parameter && typeof body.parameter === 'object' ? body.parameter : {};
  // Rows with the same time are ordered by id as a number, so "12" comes before "9"; as text, "9"
  // would come first. The filter returns a new array, so the caller's rows keep their order.
  const shown = rows
    .filter((row) => matches(row, parameter))
    .sort((a, b) => b.sortTime.localeCompare(a.sortTime) || Number(b.item.id) - Number(a.item.id))
    .map((row) => row.item);
  return ok(page(shown, body));
}

/** The personal process lists over the process model, paged and filtered. */
export default function register(api: ApiRegistry) {
  // Gives one row per task and not per record, so someone with two tasks of this role on a process
  // sees it twice.
  const taskList = (role: Task['role']) => (state: DevState, userId: string) =>
    tasksOf(state, userId, role).map((task) =>
      rowOf(state, mustRecord(state, task.recordId), task),
    );
  const lists: [string, (state: DevState, userId: string) => ListRow[]][] = [
    [
      'myFlowPathList',
      (state, userId) => recordsCreatedBy(state, userId).map((r) => rowOf(state, r)),
    ],
    ['myApprovalList', taskList('approve')],
    ['myHandleList', taskList('handle')],
    ['myMakeACopyFor', taskList('copy')],
  ];
  for (const [name, rowsOf] of lists) {
    api.post(`${MAIN}/${name}`, ({ state, userId, body }) => {
      // Seeding must come before the rows are read, or the first list opened would lack the seeded
      // processes.
      seedLists(state);
      return listReply(rowsOf(state, userId), body);
    });
  }
}
