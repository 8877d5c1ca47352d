/*
 * Drives the workflow functions directly on an in-memory state, with no routes in between, and
 * checks the outcome from each user's side: rights, tasks, notices and history. The order of steps
 * matters, because `decide` acts on the record's current node and a person has no task until that
 * node opens. Expected refusals go through `answer`, which turns a thrown `WorkflowError` into a
 * code 500 reply.
 */
import { SEEDED_FORMS } from './fixtures/catalog';
import {
  addComment,
  answer,
  approvalRecordOf,
  commentsOf,
  createRecord,
  decide,
  nodesForRecord,
  noticesOf,
  submitProcess,
  tasksOf,
  userAuthOf,
  withdrawProcess,
} from './workflow';
import { createState, type DevState } from './state';

const INITIATOR = '1001';
const APPROVER = '1002';

/**
 * `submitProcess` reads only `dataId` from such an entry, so the name and `del` can be
 * placeholders.
 */
function member(id: string) {
  return { dataId: id, dataName: id, headUrl: '', del: true };
}

/** An expense record submitted with 1002 on the candidate node and 1003 on the organisation node. */
function submittedExpense(state: DevState) {
  const record = createRecord(state, {
    mainId: SEEDED_FORMS.expense.mainId,
    valueList: { amount: '12' },
    creatorId: INITIATOR,
  });
  // The indexes follow the template: 0 initiator, 1 and 2 approval, 3 copy-to, 4 handling, 5 end.
  // Node 4 keeps its preset handler, so only 1 and 2 need staffing. The list is built anew on each
  // call, so changing it leaves the template alone.
  const nodes = nodesForRecord(state, record.id);
  nodes[1].nodeUserRanges = [member(APPROVER)];
  nodes[2].nodeUserRanges = [member('1003')];
  submitProcess(state, INITIATOR, nodes);
  return record;
}

describe('process model', () => {
  let state: DevState;
  beforeEach(() => {
    state = createState();
  });

  it('hands out nodes that carry the record and its preset people', () => {
    const record = createRecord(state, {
      mainId: SEEDED_FORMS.expense.mainId,
      valueList: {},
      creatorId: INITIATOR,
    });
    const nodes = nodesForRecord(state, record.id);
    expect(nodes.map((n) => n.type)).toEqual(['0', '1', '1', '2', '6', '7']);
    expect(nodes[0].nodeUserRanges).toEqual([
      expect.objectContaining({ dataId: INITIATOR, dataName: '张建国', del: false }),
    ]);
    expect(nodes[1]).toMatchObject({
      scopeOfSelection: '2',
      userIds: ['1002', '1003'],
      processInfoId: record.id,
    });
    // The key is left out altogether when the template sets no rule, not sent as undefined.
    expect(nodes[3]).not.toHaveProperty('selectionRules');
  });

  it('takes anyone of the organisation tree as approver, a colleague without account too', () => {
    const record = createRecord(state, {
      mainId: SEEDED_FORMS.expense.mainId,
      valueList: {},
      creatorId: INITIATOR,
    });
    const nodes = nodesForRecord(state, record.id);
    nodes[1].nodeUserRanges = [member(APPROVER)];
    nodes[2].nodeUserRanges = [member('6001')];
    submitProcess(state, INITIATOR, nodes);
    decide(state, APPROVER, { id: record.id, type: '1', note: '同意' });
    // Node 2 opens once 1002 has agreed, the only approver on node 1. The "2" shows that 6001 now
    // has a pending task.
    const finance = approvalRecordOf(state, record.id)[2];
    expect(finance.approveUses.map((u) => [u.userName, u.state])).toEqual([['安伟', '2']]);
  });

  // Each `spoil` breaks one node of an otherwise valid submission, so the message can come from
  // one check alone. Person 1004 exists but is no candidate; 1002 and 1003 are both candidates, so
  // that case reaches the one-person rule.
  it.each([
    ['an unstaffed approval node', (n: any[]) => (n[2].nodeUserRanges = []), '请选择节点人员！'],
    [
      'a person outside the candidates',
      (n: any[]) => (n[1].nodeUserRanges = [member('1004')]),
      '所选人员不在候选范围内',
    ],
    ['an unknown person', (n: any[]) => (n[2].nodeUserRanges = [member('9999')]), '人员不存在'],
    [
      'two people on a one-person node',
      (n: any[]) => (n[1].nodeUserRanges = [member('1002'), member('1003')]),
      '部门审批只能选择一人',
    ],
  ])('refuses a submission with %s', (_label, spoil, msg) => {
    const record = createRecord(state, {
      mainId: SEEDED_FORMS.expense.mainId,
      valueList: {},
      creatorId: INITIATOR,
    });
    const nodes: any[] = nodesForRecord(state, record.id);
    nodes[1].nodeUserRanges = [member(APPROVER)];
    nodes[2].nodeUserRanges = [member('1003')];
    spoil(nodes);
    expect(answer(() => submitProcess(state, INITIATOR, nodes))).toEqual({
      code: 500,
      msg,
      data: null,
    });
    // The record is written only after every node has passed its checks, so a refused submission
    // leaves it unsubmitted and it can be sent again.
    expect(userAuthOf(state, record.id, INITIATOR).status).toBe('0');
  });

  it('starts the process with a task and a notice for the first approver', () => {
    const record = submittedExpense(state);
    // For the initiator the stamp copies the record's status, and `isRevoke` is "1" only while the
    // process runs.
    expect(userAuthOf(state, record.id, INITIATOR)).toMatchObject({
      status: '1',
      userType: '2',
      userStatus: '1',
      isRevoke: '1',
    });
    expect(userAuthOf(state, record.id, APPROVER)).toMatchObject({
      userType: '3',
      userStatus: '2',
    });
    expect(tasksOf(state, APPROVER)).toEqual([
      expect.objectContaining({ recordId: record.id, state: '2', role: 'approve' }),
    ]);
    // Notices are put at the front of the list, so index 0 is the newest.
    expect(noticesOf(state, APPROVER)[0]).toMatchObject({
      msgType: '3_4',
      dataId: record.id,
      state: '1',
    });
    expect(
      answer(() => submitProcess(state, INITIATOR, nodesForRecord(state, record.id))).msg,
    ).toBe('该流程已提交');
  });

  it('walks approval, copy-to and handling to the end', () => {
    const record = submittedExpense(state);
    decide(state, APPROVER, {
      id: record.id,
      type: '1',
      note: '同意',
      appendixs: [{ name: 'a.pdf', size: '1', url: '/f/a.pdf' }],
    });
    // With the task done, 1002 falls back to reader ("1"), and the stamp comes from the last task:
    // an agreed approval gives "7".
    expect(userAuthOf(state, record.id, APPROVER)).toMatchObject({
      userType: '1',
      userStatus: '7',
    });
    decide(state, '1003', { id: record.id, type: '1', note: '好' });
    // the copy-to node has nobody; the fixed handler 1004 is next
    expect(userAuthOf(state, record.id, '1004')).toMatchObject({ userType: '6', userStatus: '8' });
    // Handling is the last staffed node, so finishing it moves on to the end node, which sets the
    // record to "3" and notifies the initiator.
    decide(state, '1004', { id: record.id, type: '1', note: '' });
    expect(userAuthOf(state, record.id, INITIATOR)).toMatchObject({
      status: '3',
      userStatus: '3',
      isRevoke: '0',
    });
    // The copy-to node counts as finished even with no recipients.
    expect(approvalRecordOf(state, record.id).map((n) => n.state)).toEqual([
      '3',
      '3',
      '3',
      '3',
      '3',
      '3',
    ]);
    expect(approvalRecordOf(state, record.id)[1].approveUses[0]).toMatchObject({
      userName: '李秀兰',
      note: '同意',
      appendixs: [expect.objectContaining({ name: 'a.pdf', url: '/f/a.pdf' })],
    });
    expect(noticesOf(state, INITIATOR)[0].msgType).toBe('3_2');
  });

  it('rejects, assists and transfers', () => {
    const rejected = submittedExpense(state);
    decide(state, APPROVER, { id: rejected.id, type: '2', note: '不同意' });
    expect(userAuthOf(state, rejected.id, INITIATOR)).toMatchObject({
      status: '4',
      userStatus: '4',
    });
    // The record's status is checked before the user's task, hence this message and not the one
    // about having no pending task.
    expect(
      answer(() => decide(state, APPROVER, { id: rejected.id, type: '1', note: 'x' })).msg,
    ).toBe('流程不在审批中');

    // A second record in the same state; tasks are matched by record id, so the rejected one does
    // not interfere.
    const assisted = submittedExpense(state);
    // Asking for help completes 1002's own task and adds one for 1004 on the same node. The node
    // stays open until 1004 decides.
    decide(state, APPROVER, { id: assisted.id, type: '3', note: '请协助', userId: '1004' });
    expect(userAuthOf(state, assisted.id, '1004')).toMatchObject({
      userType: '5',
      userStatus: '2',
    });
    expect(approvalRecordOf(state, assisted.id)[1].approveUses[1]).toMatchObject({
      userName: '陈晓燕',
      inviterUser: '李秀兰',
      state: '2',
    });
    decide(state, '1004', { id: assisted.id, type: '1', note: '可以' });
    // Closes node 2, passes the empty copy-to node and opens handling for 1004.
    decide(state, '1003', { id: assisted.id, type: '1', note: '好' });

    // the handler 1004 hands the node to 1003
    decide(state, '1004', { id: assisted.id, type: '3', note: '出差', userId: '1003' });
    // 1004 has two tasks on this record, the assistance and the handling; the later one decides
    // the stamp, so it is "10" for transferred.
    expect(userAuthOf(state, assisted.id, '1004').userStatus).toBe('10');
    expect(userAuthOf(state, assisted.id, '1003')).toMatchObject({
      userType: '8',
      userStatus: '8',
    });
    // Index 0 is 1004's closed task, which names the person who took over; 1003's new task follows
    // it.
    expect(approvalRecordOf(state, assisted.id)[4].approveUses[0]).toMatchObject({
      facilitatorUser: '王志强',
      state: '8',
    });
  });

  it('keeps comments and withdrawals', () => {
    const record = submittedExpense(state);
    // The empty note throws before anything is stored, so the list below holds just the second
    // comment.
    expect(
      answer(() => addComment(state, APPROVER, { approvalInfoId: record.id, note: '' })).msg,
    ).toBe('请输入评论');
    addComment(state, APPROVER, { approvalInfoId: record.id, note: '请补充发票', appendixs: [] });
    expect(commentsOf(state, record.id)).toEqual([
      expect.objectContaining({ userName: '李秀兰', note: '请补充发票', dataId: APPROVER }),
    ]);
    // The initiator is notified because someone else commented; their own comments send no notice.
    expect(noticesOf(state, INITIATOR)[0].msgType).toBe('3_3');

    withdrawProcess(state, INITIATOR, record.id);
    expect(userAuthOf(state, record.id, INITIATOR)).toMatchObject({ status: '5', userStatus: '5' });
    // Withdrawing deletes pending tasks, while notices stay in the list and are only marked.
    expect(tasksOf(state, APPROVER)).toEqual([]);
    expect(noticesOf(state, APPROVER).every((n) => n.isWithdraw === '2')).toBe(true);
  });
});
