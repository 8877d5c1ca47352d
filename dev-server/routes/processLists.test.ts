/*
 * Checks the personal process lists against the seeded processes and against one process submitted
 * during a test. The seeds are only played in by the first list request, so a test that reads
 * nothing has no seeded rows. The forms routes are registered too, because opening a record
 * through them is what marks a copy as read.
 */
import { SEEDED_FORMS } from '../fixtures/catalog';
import { createState, type DevState } from '../state';
import { routeCaller } from '../testing';
import { createRecord, decide, nodesForRecord, submitProcess } from '../workflow';
import registerForms from './forms';
import registerProcessLists from './processLists';

const callRoute = routeCaller(registerProcessLists, registerForms);
const MAIN = '/process/process/form-main';

/**
 * Unwraps the reply to its data, so a failed request shows up as missing fields. The page size is
 * fixed at 15, and the paging test counts on that number.
 */
const list = async (
  state: DevState,
  userId: string,
  name: string,
  parameter: Record<string, unknown> = {},
  page = 1,
) =>
  (
    await callRoute({
      state,
      userId,
      path: `${MAIN}/${name}`,
      body: { page, pageSize: 15, parameter },
    })
  ).data;

describe('personal process lists', () => {
  let state: DevState;
  // Tests mark copies as read and add records, so each needs a state of its own.
  beforeEach(() => {
    state = createState();
  });

  it("pages the demo account's processes newest first, with rows of every status", async () => {
    const first = await list(state, '1001', 'myFlowPathList');
    expect(first.total).toBeGreaterThan(15);
    expect(first.records).toHaveLength(15);
    const second = await list(state, '1001', 'myFlowPathList', {}, 2);
    // The second page holds the whole remainder only while the total is at most 30; a total of 20,
    // for instance, would leave 5 rows.
    expect(second.records).toHaveLength(first.total - 15);
    const all = [...first.records, ...second.records];
    expect(new Set(all.map((r: { status: string }) => r.status))).toEqual(
      new Set(['0', '1', '3', '4', '5']),
    );
    const times = all.map((r: { submitTime: string }) => r.submitTime);
    // Times are text that sorts in date order, and equal times don't disturb the comparison.
    expect(times).toEqual([...times].sort().reverse());
    expect(all[0]).toMatchObject({ approvalName: expect.any(String), userName: '张建国' });
  });

  it.each([
    ['myApprovalList', ['2', '3', '4']],
    ['myHandleList', ['2', '3', '8']],
  ])("%s holds the demo account's tasks in the states %j", async (name, states) => {
    const { records } = await list(state, '1001', name);
    // Only the first page is read, so each state has to occur among the newest 15 rows. The
    // expected codes must be written in ascending order to match the sorted ones.
    expect([...new Set(records.map((r: { state: string }) => r.state))].sort()).toEqual(states);
    for (const code of states) {
      const tab = await list(state, '1001', name, { state: code });
      // An empty tab would pass this check too, but the line before the loop has shown that each
      // state has rows.
      expect(tab.records.every((r: { state: string }) => r.state === code)).toBe(true);
    }
  });

  it('lists copies unread until opened, and filters by name, initiator, department and day range', async () => {
    const copies = await list(state, '1001', 'myMakeACopyFor', { readState: '1' });
    expect(copies.total).toBeGreaterThan(0);
    expect(copies.records.every((r: { readState: string }) => r.readState === '1')).toBe(true);
    // Opening a copied record on the form page marks it read.
    const opened = copies.records[0].id;
    await callRoute({
      state,
      userId: '1001',
      path: `${MAIN}/getUserNodeAuth/:id`,
      request: { params: { id: opened } },
    });
    const unread = await list(state, '1001', 'myMakeACopyFor', { readState: '1' });
    expect(unread.total).toBe(copies.total - 1);
    expect(unread.records.map((r: { id: string }) => r.id)).not.toContain(opened);
    // The match is exact: the copy just opened is the only read one, so none of the seeded copies
    // may start out as read.
    expect((await list(state, '1001', 'myMakeACopyFor', { readState: '2' })).records).toEqual([
      expect.objectContaining({ id: opened, readState: '2' }),
    ]);

    const approve = (p: Record<string, unknown>) => list(state, '1001', 'myApprovalList', p);
    const all = (await approve({})).total;
    // The seeded tasks that 1001 approves all come from one initiator in department 11, so these
    // two filters keep everything and another name keeps nothing.
    expect((await approve({ userName: '王志强' })).total).toBe(all);
    expect((await approve({ userName: '李秀兰' })).total).toBe(0);
    expect((await approve({ deptId: '11' })).total).toBe(all);
    expect((await approve({ formName: '采购' })).total).toBe(0);
    // Groups 3 and 4 together cover the whole list, so their totals add up to it. This avoids
    // fixing the counts of the seeds in the test.
    expect((await approve({ groupId: '3' })).total).toBe(
      all - (await approve({ groupId: '4' })).total,
    );
    expect((await approve({ time: ['2000-01-01', '2000-01-02'] })).total).toBe(0);
    // The cleared date field arrives as an empty string instead of an array and must not filter.
    expect((await approve({ time: '' })).total).toBe(all);
  });

  it("shows a new submission in the initiator's and in the approver's lists", async () => {
    // The result is not used. The call plays in the seeds now, so that the new record is created
    // after them.
    await list(state, '1002', 'myApprovalList');
    const record = createRecord(state, {
      mainId: SEEDED_FORMS.allFields.mainId,
      valueList: {},
      creatorId: '1001',
    });
    const nodes = nodesForRecord(state, record.id);
    // Only the id of the person is supplied; the cast stands in for the other fields of the type.
    nodes[1].nodeUserRanges = [{ dataId: '1002' } as never];
    submitProcess(state, '1001', nodes);

    const pending = await list(state, '1002', 'myApprovalList', { state: '2' });
    expect(pending.records[0]).toMatchObject({
      id: record.id,
      mainId: record.mainId,
      approvalName: SEEDED_FORMS.allFields.title,
      state: '2',
    });
    expect((await list(state, '1001', 'myFlowPathList')).records[0]).toMatchObject({
      id: record.id,
      status: '1',
      nodeName: '主管审批',
    });

    // The decision moves the same task from state "2" to state "3", so it changes tabs in the
    // approver's list.
    decide(state, '1002', { id: record.id, type: '1', note: '同意' });
    expect((await list(state, '1002', 'myApprovalList', { state: '3' })).records[0].id).toBe(
      record.id,
    );
  });
});
