/*
 * Takes one record from creation through staffing, submission, comment and approval by way of the
 * process endpoints, then checks the replies to unknown input and the contact lookups. In the main
 * test each call builds on the state left by the one before, so its steps can't be reordered. The
 * endpoints change the record object the test holds, which is why its status can be read directly
 * at the end.
 */
import { SEEDED_FORMS } from '../fixtures/catalog';
import { createState, type DevState } from '../state';
import { createRecord } from '../workflow';
import { requestWithId, routeCaller } from '../testing';
import registerContacts from './contacts';
import registerProcess from './process';

const callRoute = routeCaller(registerProcess, registerContacts);

const MAIN = '/process/process/form-main';

/**
 * The user is a parameter because a process needs several people: 1001 submits, 1002 approves and
 * 1003 has no task.
 */
const call = (state: DevState, userId: string, path: string, body: unknown = {}, id?: string) =>
  callRoute({
    state,
    userId,
    body,
    path: id === undefined ? path : `${path}/:id`,
    request: requestWithId(id),
  });

describe('process endpoints', () => {
  it('submits a staffed record and lets the approver comment and approve', async () => {
    const state = createState();
    const record = createRecord(state, {
      mainId: SEEDED_FORMS.allFields.mainId,
      valueList: {},
      creatorId: '1001',
    });
    const nodes = (await call(state, '1001', `${MAIN}/getNodes`, undefined, record.id)).data;
    expect(nodes.map((n: { type: string }) => n.type)).toEqual(['0', '1', '7']);

    // The nodes come back without an approver, so sending them unchanged is refused. The record
    // stays unsubmitted and the next attempt can succeed.
    expect(await call(state, '1001', `${MAIN}/submit`, nodes)).toMatchObject({
      code: 500,
      msg: '请选择节点人员！',
    });
    // Submission takes the whole node array back, so the test fills in the person on the array it
    // received.
    nodes[1].nodeUserRanges = [{ dataId: '1002', dataName: '李秀兰', del: true }];
    expect(await call(state, '1001', `${MAIN}/submit`, nodes)).toMatchObject({
      code: 200,
      data: { mainId: '2001', id: record.id },
    });

    expect(
      (await call(state, '1003', `${MAIN}/approval`, { id: record.id, type: '1', note: 'x' })).msg,
    ).toBe('您没有待处理的任务');
    // A comment does not use up the task: the same user can still approve afterwards.
    expect(
      await call(state, '1002', `${MAIN}/comment`, {
        approvalInfoId: record.id,
        note: '已阅',
        appendixs: [],
      }),
    ).toMatchObject({ code: 200 });
    expect(
      await call(state, '1002', `${MAIN}/approval`, {
        id: record.id,
        type: '1',
        note: '同意',
        userId: '',
        appendixs: [],
      }),
    ).toMatchObject({ code: 200 });
    expect(record.status).toBe('3');
    // The only approval has finished the process, so there is nothing left to withdraw.
    expect((await call(state, '1001', `${MAIN}/withdraw`, undefined, record.id)).msg).toBe(
      '流程不在审批中',
    );
  });

  it('refuses what it does not know', async () => {
    const state = createState();
    expect(await call(state, '1001', `${MAIN}/getNodes`, undefined, 'nope')).toMatchObject({
      code: 500,
      msg: '表单记录不存在',
    });
    expect(await call(state, '1001', `${MAIN}/submit`, {})).toMatchObject({
      code: 500,
      msg: '流程节点不能为空',
    });
  });

  it('answers the organisation, the name search and users by id', async () => {
    const state = createState();
    const tree = (await call(state, '1001', '/system/system/user/addressBookTree')).data;
    expect(tree[0].children.map((n: { name: string }) => n.name)).toEqual([
      '工程部',
      '财务部',
      '行政部',
      '质量部',
    ]);
    // Matches are grouped under an initial, here L for 李, and the search word may stand anywhere
    // in the name.
    expect(
      (await call(state, '1001', '/system/system/user/addressBook', { name: '秀' })).data,
    ).toEqual({
      L: [expect.objectContaining({ id: '1002', name: '李秀兰' })],
    });
    // A lone bracket would be an invalid regular expression, so this guards that the search word
    // is handled as plain text.
    expect(
      (await call(state, '1001', '/system/system/user/addressBook', { name: '(' })).data,
    ).toEqual({});
    // Ids may be numbers or strings. Id 9 has no user and is dropped, and the rest keep the order
    // of the request.
    expect(
      (await call(state, '1001', '/system/system/user/getUsersByIds', ['1003', 9, 1002])).data.map(
        (u: { id: string }) => u.id,
      ),
    ).toEqual(['1003', '1002']);
  });
});
