import { personById, type Person } from './directory';
import { PROCESS_TEMPLATES, type NodeTemplate } from './fixtures/process';
import { fail, ok, type ApiReply } from './reply';
import { table, type DevState } from './state';

/**
 * The process model of the stand-in: form records, their staffed nodes, each user's tasks,
 * comments and process notices. Route modules call the functions below and turn their results
 * into replies with `answer`:
 *
 *   api.post('/process/process/form-main/approval', ({ state, userId, body }) =>
 *     answer(() => decide(state, userId, body)));
 *
 * A function throws `WorkflowError` for a request the real server would refuse; `answer` turns
 * it into a refusal with that message. Everything lives in the state's "workflow" table, so a
 * reset of the state starts the model afresh.
 */

/** "0" 未提交, "1" 审批中, "3" 已通过, "4" 已驳回, "5" 已撤销 */
export type ProcessStatus = '0' | '1' | '3' | '4' | '5';
/** "2" 待处理, "3" 已处理, "4" 已驳回, "8" 已转交 */
export type TaskState = '2' | '3' | '4' | '8';
/** "1" 未开始, "2" 待处理, "3" 已处理, "4" 已驳回, "5" 已撤销 */
export type NodeState = '1' | '2' | '3' | '4' | '5';
export type NodeType = NodeTemplate['type'];

export interface Attachment {
  id: string;
  name: string;
  size: string;
  url: string;
}

export interface StaffedNode {
  nodeNum: string;
  nodeName: string;
  type: NodeType;
  state: NodeState;
  /** The people the initiator staffed the node with, in order. */
  memberIds: string[];
  endTime: string;
}

export interface FormRecord {
  id: string;
  mainId: string;
  valueList: Record<string, unknown>;
  creatorId: string;
  status: ProcessStatus;
  createTime: string;
  /** When the process was submitted; empty before. */
  startTime: string;
  /** Empty until submitted. */
  nodes: StaffedNode[];
  /** Index into `nodes` of the node being worked on; -1 before submission. */
  currentNode: number;
}

export interface Task {
  id: string;
  recordId: string;
  nodeIndex: number;
  userId: string;
  /** approve and handle tasks wait for a decision; copy tasks are done when made. */
  role: 'approve' | 'handle' | 'copy';
  state: TaskState;
  /** The approver who asked this user to assist. */
  inviterId: string;
  /** The person a handling task was transferred to. */
  transferredTo: string;
  note: string;
  appendixs: Attachment[];
  createTime: string;
  endTime: string;
  /** A copy the recipient has opened; absent while unread. */
  read?: boolean;
}

export interface ProcessComment {
  id: string;
  recordId: string;
  userId: string;
  note: string;
  appendixs: Attachment[];
  createTime: string;
}

/** A process notice of the message centre. */
export interface ProcessNotice {
  id: string;
  userId: string;
  msgClassification: '3';
  /** "3_1" 驳回, "3_2" 通过, "3_3" 评论, "3_4" 审批, "3_5" 抄送, "3_6" 办理, "3_8" 催办 */
  msgType: string;
  /** "1" unread */
  state: '1' | '2';
  /** "1" normal, "2" withdrawn with its process */
  isWithdraw: '1' | '2';
  dataId: string;
  mainId: string;
  title: string;
  content: string;
  createTime: string;
}

interface WorkflowTable {
  records: FormRecord[];
  tasks: Task[];
  comments: ProcessComment[];
  notices: ProcessNotice[];
  seq: number;
}

export class WorkflowError extends Error {}

const NOTE_LIMIT = 500;

function model(state: DevState): WorkflowTable {
  return table<WorkflowTable>(state, 'workflow', () => ({
    records: [],
    tasks: [],
    comments: [],
    notices: [],
    seq: 5000,
  }));
}

function nextId(state: DevState) {
  const t = model(state);
  t.seq += 1;
  return String(t.seq);
}

/** The time of day in UTC+8 as the server writes it, "YYYY-MM-DD HH:mm:ss". */
export function nowText(date = new Date()) {
  return new Date(date.getTime() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** Runs a model step and gives its reply: the result, or the refusal it threw. */
export function answer<T>(step: () => T): ApiReply<T | null> {
  try {
    return ok(step());
  } catch (error) {
    if (error instanceof WorkflowError) return fail(500, error.message);
    throw error;
  }
}

function mustUser(state: DevState, id: unknown): Person {
  const user = personById(state, id);
  if (!user) throw new WorkflowError('人员不存在');
  return user;
}

function nameOf(state: DevState, id: string) {
  return personById(state, id)?.name ?? '';
}

function templateOf(mainId: string): NodeTemplate[] {
  const template = PROCESS_TEMPLATES[mainId];
  if (!template) throw new WorkflowError('该表单未配置审批流程');
  return template;
}

function cleanNote(note: unknown): string {
  const text = typeof note === 'string' ? note : '';
  if (text.length > NOTE_LIMIT) throw new WorkflowError(`内容不能超过${NOTE_LIMIT}字`);
  return text;
}

function cleanAttachments(state: DevState, list: unknown): Attachment[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new WorkflowError('附件格式不正确');
  return list.map((item) => {
    const file = (item ?? {}) as Record<string, unknown>;
    if (typeof file.url !== 'string' || !file.url) throw new WorkflowError('附件格式不正确');
    return {
      id: nextId(state),
      name: String(file.name ?? ''),
      size: String(file.size ?? ''),
      url: file.url,
    };
  });
}

function notify(
  state: DevState,
  userId: string,
  record: FormRecord,
  msgType: string,
  content: string,
) {
  model(state).notices.unshift({
    id: nextId(state),
    userId,
    msgClassification: '3',
    msgType,
    state: '1',
    isWithdraw: '1',
    dataId: record.id,
    mainId: record.mainId,
    title: `${nameOf(state, record.creatorId)}的流程`,
    content,
    createTime: nowText(),
  });
}

// ---------------------------------------------------------------------------------------------
// Form records

export function createRecord(
  state: DevState,
  input: { mainId: string; valueList: Record<string, unknown>; creatorId: string },
) {
  const record: FormRecord = {
    id: nextId(state),
    mainId: String(input.mainId),
    valueList: input.valueList ?? {},
    creatorId: input.creatorId,
    status: '0',
    createTime: nowText(),
    startTime: '',
    nodes: [],
    currentNode: -1,
  };
  model(state).records.push(record);
  return record;
}

function findRecord(state: DevState, id: unknown): FormRecord | undefined {
  return model(state).records.find((r) => r.id === String(id));
}

export function mustRecord(state: DevState, id: unknown): FormRecord {
  const record = findRecord(state, id);
  if (!record) throw new WorkflowError('表单记录不存在');
  return record;
}

export function updateRecordValues(
  state: DevState,
  id: unknown,
  valueList: Record<string, unknown>,
) {
  const record = mustRecord(state, id);
  record.valueList = valueList ?? {};
  return record;
}

export function recordsCreatedBy(state: DevState, userId: string) {
  return model(state).records.filter((r) => r.creatorId === userId);
}

// ---------------------------------------------------------------------------------------------
// Nodes before submission

function memberOf(user: Person, del: boolean): Record<string, unknown> {
  return {
    dataId: user.id,
    dataName: user.name,
    headUrl: user.headUrl,
    deptName: user.deptName,
    del,
  };
}

/**
 * The nodes a record's initiator staffs, as `getNodes` answers them. Each node carries the
 * record's `processInfoId` and `mainId`, which come back with the submission.
 */
export function nodesForRecord(state: DevState, recordId: unknown) {
  const record = mustRecord(state, recordId);
  return templateOf(record.mainId).map((node) => {
    const presetIds = node.type === '0' ? [record.creatorId] : node.presetIds;
    return {
      nodeNum: node.nodeNum,
      nodeName: node.nodeName,
      type: node.type,
      approvalPeopleType: node.approvalPeopleType,
      scopeOfSelection: node.scopeOfSelection,
      userIds: [...node.userIds],
      ...(node.selectionRules ? { selectionRules: node.selectionRules } : {}),
      nodeUserRanges: presetIds.map((id) => memberOf(mustUser(state, id), false)),
      processInfoId: record.id,
      mainId: record.mainId,
    };
  });
}

const NEEDS_PEOPLE: NodeType[] = ['0', '1', '6'];

/** Starts the process of the record the nodes belong to; gives {mainId, id}. */
export function submitProcess(state: DevState, userId: string, nodes: unknown) {
  if (!Array.isArray(nodes) || nodes.length === 0) throw new WorkflowError('流程节点不能为空');
  const sent = nodes.map((n) => (n ?? {}) as Record<string, unknown>);
  const record = mustRecord(state, sent.find((n) => n.processInfoId)?.processInfoId);
  if (record.creatorId !== userId) throw new WorkflowError('无权提交该流程');
  if (record.status !== '0') throw new WorkflowError('该流程已提交');
  const template = templateOf(record.mainId);
  if (
    template.length !== sent.length ||
    template.some((t, i) => String(sent[i].nodeNum) !== t.nodeNum)
  ) {
    throw new WorkflowError('流程节点与流程配置不符');
  }

  const staffed = template.map((t, i): StaffedNode => {
    const people = Array.isArray(sent[i].nodeUserRanges)
      ? (sent[i].nodeUserRanges as Record<string, unknown>[])
      : [];
    const ids = [...new Set(people.map((m) => mustUser(state, m?.dataId).id))];
    if (NEEDS_PEOPLE.includes(t.type) && ids.length === 0)
      throw new WorkflowError('请选择节点人员！');
    if (
      t.scopeOfSelection === '2' &&
      t.approvalPeopleType === '2' &&
      ids.some((id) => !t.userIds.includes(id))
    ) {
      throw new WorkflowError('所选人员不在候选范围内');
    }
    if (t.selectionRules === '1' && ids.length > 1)
      throw new WorkflowError(`${t.nodeName}只能选择一人`);
    return {
      nodeNum: t.nodeNum,
      nodeName: t.nodeName,
      type: t.type,
      state: '1',
      memberIds: t.type === '0' ? [record.creatorId] : ids,
      endTime: '',
    };
  });

  record.nodes = staffed;
  record.status = '1';
  record.startTime = nowText();
  record.currentNode = 0;
  staffed[0].state = '3';
  staffed[0].endTime = record.startTime;
  advance(state, record);
  return { mainId: record.mainId, id: record.id };
}

// ---------------------------------------------------------------------------------------------
// Moving the process

function tasksOfNode(state: DevState, record: FormRecord, nodeIndex: number) {
  return model(state).tasks.filter((t) => t.recordId === record.id && t.nodeIndex === nodeIndex);
}

function addTask(
  state: DevState,
  record: FormRecord,
  nodeIndex: number,
  userId: string,
  role: Task['role'],
  inviterId = '',
) {
  const task: Task = {
    id: nextId(state),
    recordId: record.id,
    nodeIndex,
    userId,
    role,
    state: role === 'copy' ? '3' : '2',
    inviterId,
    transferredTo: '',
    note: '',
    appendixs: [],
    createTime: nowText(),
    endTime: role === 'copy' ? nowText() : '',
  };
  model(state).tasks.push(task);
  const kind =
    role === 'approve'
      ? ['3_4', '待您审批']
      : role === 'handle'
        ? ['3_6', '待您办理']
        : ['3_5', '抄送给您'];
  notify(state, userId, record, kind[0], `${nameOf(state, record.creatorId)}提交的流程${kind[1]}`);
  return task;
}

/** Leaves finished nodes behind: copies go out at once, the end node passes the record. */
function advance(state: DevState, record: FormRecord) {
  for (let i = record.currentNode + 1; i < record.nodes.length; i += 1) {
    const node = record.nodes[i];
    record.currentNode = i;
    if (node.type === '2') {
      node.memberIds.forEach((id) => addTask(state, record, i, id, 'copy'));
      node.state = '3';
      node.endTime = nowText();
      continue;
    }
    if (node.type === '7') {
      node.state = '3';
      node.endTime = nowText();
      record.status = '3';
      notify(state, record.creatorId, record, '3_2', '您提交的流程已通过');
      return;
    }
    node.state = '2';
    node.memberIds.forEach((id) =>
      addTask(state, record, i, id, node.type === '6' ? 'handle' : 'approve'),
    );
    return;
  }
}

function pendingTask(state: DevState, record: FormRecord, userId: string) {
  return tasksOfNode(state, record, record.currentNode).find(
    (t) => t.userId === userId && t.state === '2',
  );
}

/** Drops the tasks nobody will act on any more (a rejected or withdrawn process). */
function closePending(state: DevState, record: FormRecord) {
  const t = model(state);
  t.tasks = t.tasks.filter((task) => !(task.recordId === record.id && task.state === '2'));
}

export interface ApprovalDecision {
  id: unknown;
  /** "1" agree, "2" reject, "3" assist (approval node) or transfer (handling node) */
  type: unknown;
  note?: unknown;
  userId?: unknown;
  appendixs?: unknown;
}

/** The approve and handle pages' decision on the user's pending task of the current node. */
export function decide(state: DevState, userId: string, decision: ApprovalDecision) {
  const record = mustRecord(state, decision?.id);
  if (record.status !== '1') throw new WorkflowError('流程不在审批中');
  const task = pendingTask(state, record, userId);
  if (!task) throw new WorkflowError('您没有待处理的任务');
  const type = String(decision.type ?? '');
  const note = cleanNote(decision.note);
  const appendixs = cleanAttachments(state, decision.appendixs);
  const node = record.nodes[record.currentNode];

  if (type === '3') {
    const target = mustUser(state, decision.userId);
    if (target.id === userId) throw new WorkflowError('不能选择自己');
    if (
      tasksOfNode(state, record, record.currentNode).some(
        (t) => t.userId === target.id && t.state === '2',
      )
    ) {
      throw new WorkflowError('该人员已在处理此节点');
    }
    Object.assign(task, { note, appendixs, endTime: nowText() });
    if (task.role === 'handle') {
      task.state = '8';
      task.transferredTo = target.id;
      addTask(state, record, record.currentNode, target.id, 'handle');
    } else {
      task.state = '3';
      addTask(state, record, record.currentNode, target.id, 'approve', userId);
    }
    return null;
  }
  if (type === '2' && task.role === 'approve') {
    Object.assign(task, { state: '4', note, appendixs, endTime: nowText() });
    node.state = '4';
    node.endTime = task.endTime;
    record.status = '4';
    closePending(state, record);
    notify(state, record.creatorId, record, '3_1', '您提交的流程已被驳回');
    return null;
  }
  if (type !== '1') throw new WorkflowError('审批类型不正确');

  Object.assign(task, { state: '3', note, appendixs, endTime: nowText() });
  if (!tasksOfNode(state, record, record.currentNode).some((t) => t.state === '2')) {
    node.state = '3';
    node.endTime = task.endTime;
    advance(state, record);
  }
  return null;
}

export function addComment(
  state: DevState,
  userId: string,
  body: { approvalInfoId?: unknown; note?: unknown; appendixs?: unknown },
) {
  const record = mustRecord(state, body?.approvalInfoId);
  const note = cleanNote(body.note);
  if (!note.trim()) throw new WorkflowError('请输入评论');
  const comment: ProcessComment = {
    id: nextId(state),
    recordId: record.id,
    userId,
    note,
    appendixs: cleanAttachments(state, body.appendixs),
    createTime: nowText(),
  };
  model(state).comments.push(comment);
  if (userId !== record.creatorId)
    notify(state, record.creatorId, record, '3_3', `${nameOf(state, userId)}评论了您的流程`);
  return null;
}

function mustOwnRunning(state: DevState, userId: string, recordId: unknown) {
  const record = mustRecord(state, recordId);
  if (record.creatorId !== userId) throw new WorkflowError('只有发起人可以操作');
  if (record.status !== '1') throw new WorkflowError('流程不在审批中');
  return record;
}

/** The initiator reminds everyone whose task is pending. */
export function urgeProcess(state: DevState, userId: string, recordId: unknown) {
  const record = mustOwnRunning(state, userId, recordId);
  for (const task of tasksOfNode(state, record, record.currentNode).filter(
    (t) => t.state === '2',
  )) {
    notify(state, task.userId, record, '3_8', `${nameOf(state, userId)}催办了流程`);
  }
  return null;
}

/** The initiator withdraws a running process; its notices are marked withdrawn. */
export function withdrawProcess(state: DevState, userId: string, recordId: unknown) {
  const record = mustOwnRunning(state, userId, recordId);
  record.status = '5';
  record.nodes[record.currentNode].state = '5';
  closePending(state, record);
  model(state)
    .notices.filter((n) => n.dataId === record.id)
    .forEach((n) => (n.isWithdraw = '2'));
  return null;
}

// ---------------------------------------------------------------------------------------------
// What the form page reads

export interface UserAuth {
  status: ProcessStatus;
  /** "0" creator before submission, "1" reader, "2" initiator, "3" approver, "5" assisting approver, "6" handler, "8" handler by transfer */
  userType: string;
  /** the stamp: "0" 未提交, "1" 审批中, "2" 待审批, "3" 已通过, "4" 已驳回, "5" 已撤销, "7" 已审批, "8" 待办理, "9" 已处理, "10" 已转交 */
  userStatus: string;
  isRevoke: '0' | '1';
  formItemAuths: { itemKey: string; authState: number }[];
}

/** The user's rights on a record, following the user's task at the current node. */
export function userAuthOf(state: DevState, recordId: unknown, userId: string): UserAuth {
  const record = mustRecord(state, recordId);
  const auth = (userType: string, userStatus: string, isRevoke: '0' | '1' = '0'): UserAuth => ({
    status: record.status,
    userType,
    userStatus,
    isRevoke,
    formItemAuths: [],
  });
  const isCreator = record.creatorId === userId;
  if (record.status === '0') return isCreator ? auth('0', '0') : auth('1', '0');

  const pending = record.status === '1' ? pendingTask(state, record, userId) : undefined;
  if (pending?.role === 'approve') return auth(pending.inviterId ? '5' : '3', '2');
  if (pending?.role === 'handle') {
    const byTransfer = model(state).tasks.some(
      (t) => t.recordId === record.id && t.transferredTo === userId,
    );
    return auth(byTransfer ? '8' : '6', '8');
  }
  if (isCreator) return auth('2', record.status, record.status === '1' ? '1' : '0');

  const done = model(state)
    .tasks.filter((t) => t.recordId === record.id && t.userId === userId && t.role !== 'copy')
    .pop();
  if (!done) return auth('1', record.status);
  const stamp =
    done.state === '8' ? '10' : done.state === '4' ? '4' : done.role === 'handle' ? '9' : '7';
  return auth('1', stamp);
}

function entryOf(state: DevState, task: Task) {
  const user = personById(state, task.userId);
  return {
    id: task.id,
    userName: user?.name ?? '',
    state: task.state,
    facilitatorUser: task.transferredTo ? nameOf(state, task.transferredTo) : '',
    inviterUser: task.inviterId ? nameOf(state, task.inviterId) : '',
    userDeptName: user?.deptName ?? '',
    userPostName: user?.postName ?? '',
    note: task.note,
    appendixs: task.appendixs,
    endTime: task.endTime,
    userNames: [] as string[],
  };
}

/** The approval history, one entry per node in process order; empty before submission. */
export function approvalRecordOf(state: DevState, recordId: unknown) {
  const record = mustRecord(state, recordId);
  return record.nodes.map((node, index) => {
    if (index === 0) {
      const creator = personById(state, record.creatorId);
      return {
        nodeName: creator?.name ?? '',
        state: node.state,
        type: node.type,
        userDeptName: creator?.deptName ?? '',
        userPostName: creator?.postName ?? '',
        endTime: record.startTime,
        userNames: [] as string[],
        approveUses: [] as ReturnType<typeof entryOf>[],
      };
    }
    const tasks = tasksOfNode(state, record, index).filter((t) => t.role !== 'copy');
    const notStarted = node.state === '1' || node.type === '2';
    return {
      nodeName: node.nodeName,
      state: node.state,
      type: node.type,
      userDeptName: '',
      userPostName: '',
      endTime: node.endTime,
      userNames: notStarted ? node.memberIds.map((id) => nameOf(state, id)) : [],
      approveUses: tasks.map((t) => entryOf(state, t)),
    };
  });
}

export function commentsOf(state: DevState, recordId: unknown) {
  const record = mustRecord(state, recordId);
  return model(state)
    .comments.filter((c) => c.recordId === record.id)
    .map((c) => {
      const user = personById(state, c.userId);
      return {
        id: c.id,
        dataId: c.userId,
        userName: user?.name ?? '',
        headUrl: user?.headUrl ?? '',
        createTime: c.createTime,
        note: c.note,
        appendixs: c.appendixs,
      };
    });
}

/** The user's tasks, newest first; for the personal lists and the home cards. */
export function tasksOf(state: DevState, userId: string, role?: Task['role']) {
  return model(state)
    .tasks.filter((t) => t.userId === userId && (!role || t.role === role))
    .reverse();
}

/** The user opened the record: the copies of it sent to the user count as read. */
export function markCopiesRead(state: DevState, recordId: unknown, userId: string) {
  model(state)
    .tasks.filter(
      (t) => t.recordId === String(recordId) && t.userId === userId && t.role === 'copy',
    )
    .forEach((t) => (t.read = true));
}

export function noticesOf(state: DevState, userId: string) {
  return model(state).notices.filter((n) => n.userId === userId);
}
