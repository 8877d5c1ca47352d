/*
 * Exercises the form routes together with the process routes: descriptions, stored values,
 * uniqueness, linked fields and the rights each user has on a record. The first group works mostly
 * on the seeded expense records, picked by their status. The second saves a record of its own and
 * submits it, then compares what initiator and approver may edit before and after the decision.
 * Ids returned by one call feed the next, so the calls within a test must run in order on one
 * state.
 */
import { SEEDED_FORMS } from '../fixtures/catalog';
import { createState } from '../state';
import { requestWithId, routeCaller } from '../testing';
import registerForms from './forms';
import registerProcess from './process';

/**
 * Both modules are needed, since records are saved through the form routes but submitted and
 * decided through the process routes.
 */
const callRoute = routeCaller(registerForms, registerProcess);

type State = ReturnType<typeof createState>;

/**
 * The optional id is passed as the route parameter, so paths ending in ":id" are written
 * literally.
 */
const call = (state: State, path: string, body: unknown = {}, userId = '1001', id?: string) =>
  callRoute({ state, path, body, userId, request: requestWithId(id) });

const ITEM = '/process/process/form-item';
const MAIN = '/process/process/form-main';
const EXPENSE = SEEDED_FORMS.expense.mainId;

async function recordsByStatus(state: State) {
  const list = await call(state, `${ITEM}/tableDataList`, {
    page: 1,
    pageSize: 50,
    parameter: { mainId: EXPENSE },
  });
  // Maps a status to the id of a record in it; if two records shared a status, the later one in
  // the list would win.
  return Object.fromEntries(list.data.records.map((r: any) => [r.status, r.processInfoId]));
}

describe('stand-in form endpoints', () => {
  it('lists only passed records when a data selection asks for status "3"', async () => {
    const list = await call(createState(), `${ITEM}/tableDataList`, {
      page: 1,
      pageSize: 50,
      parameter: { mainId: EXPENSE, status: '3' },
    });
    // Comparing the whole array also proves that no record in another status slipped in.
    expect(list.data.records.map((r: any) => [r.status, r.invoiceNo])).toEqual([['3', 'FP-0003']]);
  });

  it('answers the list rights of a form at the phone address', async () => {
    const reply = await call(createState(), '/process/process/phone/form-main/listPermissions', {
      mainId: EXPENSE,
    });
    expect(reply.data).toEqual({
      authList: '1',
      authDel: '0',
      menuId: SEEDED_FORMS.expense.menuId,
    });
  });

  it('seeds a number, each kind of date, a time, a file and a picture field', async () => {
    const state = createState();
    const widgets: any[] = [];
    // Collects widgets at any depth: a widget may hold others in its own widgetList or in the
    // lists of its columns. The default empty list ends the descent where neither is present.
    const walk = (list: any[] = []) =>
      list.forEach((w) => {
        widgets.push(w);
        walk(w.widgetList);
        (w.cols ?? []).forEach((c: any) => walk(c.widgetList));
      });
    for (const form of Object.values(SEEDED_FORMS)) {
      walk(
        (await call(state, `${ITEM}/getMainJson`, { mainId: form.mainId })).data.mainJson
          .widgetList,
      );
    }
    // Date widgets share one type and differ in an option, so that option joins the key, as in
    // "date:month".
    const kinds = new Set(
      widgets.map((w) => (w.type === 'date' ? `date:${w.options.type}` : w.type)),
    );
    for (const kind of [
      'number',
      'date:date',
      'date:month',
      'date:datetime',
      'date:year',
      'time',
      'file-upload',
      'picture-upload',
    ]) {
      expect(kinds).toContain(kind);
    }
    // The expense amount names the field that takes its amount in words.
    const amount = widgets.find((w) => w.options.name === 'amount');
    // Takes the field name out of the handler's text: getWidgetRef('abc') gives "abc". Without a
    // match the target is undefined, and the next check fails unless a widget lacks a name.
    const target = /getWidgetRef\('([^']+)'\)/.exec(amount.options.onChange)?.[1];
    expect(widgets.some((w) => w.options.name === target)).toBe(true);
  });

  it('serves a description with its title and refuses an unknown form', async () => {
    const state = createState();
    const reply = await call(state, `${ITEM}/getMainJson`, { mainId: EXPENSE });
    expect(reply.data.title).toBe('费用报销申请');
    expect(reply.data.mainJson.widgetList.length).toBeGreaterThan(0);
    expect(await call(state, `${ITEM}/getMainJson`, { mainId: '9' })).toMatchObject({ code: 500 });
  });

  it('saves, updates and answers stored values as texts or JSON text', async () => {
    const state = createState();
    const saved = await call(state, `${ITEM}/save`, {
      mainId: EXPENSE,
      valueList: { reason: '007', taxRate: '0.125', tags: ['a'] },
    });
    // The new id is generated, so only its type can be checked.
    expect(saved.data).toEqual({ id: expect.any(String), mainId: EXPENSE });
    await call(state, `${ITEM}/update`, {
      mainId: EXPENSE,
      processInfoId: saved.data.id,
      valueList: { reason: 'abc', amount: 3, tags: ['a'] },
    });
    const rows = await call(state, `${ITEM}/getValue`, {
      mainId: EXPENSE,
      processInfoId: saved.data.id,
    });
    // The update replaced the stored values as a whole: taxRate, sent only with the save, is gone.
    // The number 3 comes back as "3" and the array as JSON text, while plain text stays as it was.
    expect(rows.data).toEqual([
      { itemKey: 'reason', itemValue: 'abc' },
      { itemKey: 'amount', itemValue: '3' },
      { itemKey: 'tags', itemValue: '["a"]' },
    ]);
    // The values must come as an object; a bare text is refused, not stored.
    expect(await call(state, `${ITEM}/save`, { mainId: EXPENSE, valueList: 'x' })).toMatchObject({
      code: 500,
    });
  });

  it('seeds records in every status with the rights of each role', async () => {
    const state = createState();
    const ids = await recordsByStatus(state);
    expect(Object.keys(ids).sort()).toEqual(['0', '1', '3', '4', '5']);
    // Status "1" is a record under approval, and the next calls ask about this same record as
    // different users.
    const running = ids['1'];
    const initiator = await call(state, `${MAIN}/getUserNodeAuth/:id`, {}, '1001', running);
    expect(initiator.data).toMatchObject({ status: '1', userType: '2', isRevoke: '1' });
    const approver = await call(state, `${MAIN}/getUserNodeAuth/:id`, {}, '1002', running);
    expect(approver.data).toMatchObject({ status: '1', userType: '3', userStatus: '2' });
    // Auth state 2 marks a field the approver may fill at this node, while 3 marks a locked one.
    expect(approver.data.formItemAuths).toContainEqual({ itemKey: 'amount', authState: 2 });
    const creator = await call(state, `${MAIN}/getUserNodeAuth/:id`, {}, '1001', ids['0']);
    // The creator of a record not yet submitted gets an empty list, meaning no field is
    // restricted.
    expect(creator.data).toMatchObject({ status: '0', userType: '0', formItemAuths: [] });
    const history = await call(state, `${MAIN}/getNodeApprovalrecord/:id`, {}, '1001', running);
    expect(history.data[0].nodeName).toBe('张建国');
  });

  it('lets only the creator of an unsubmitted or withdrawn record, or its approver, update it', async () => {
    const state = createState();
    const ids = await recordsByStatus(state);
    const update = (id: string, userId: string) =>
      call(
        state,
        `${ITEM}/update`,
        { mainId: EXPENSE, processInfoId: id, valueList: { reason: 'x' } },
        userId,
      );
    // The creator is refused while the record is under approval, yet the approver may update that
    // same record.
    expect(await update(ids['1'], '1001')).toMatchObject({ code: 500, msg: '当前状态不可编辑' });
    expect(await update(ids['1'], '1002')).toMatchObject({ code: 200 });
    // Status "5" is the withdrawn record, which its creator may edit again.
    expect(await update(ids['5'], '1001')).toMatchObject({ code: 200 });
    // Status "3" has passed, so there is no approval left that would allow an update.
    expect(await update(ids['3'], '1003')).toMatchObject({ code: 500 });
  });

  it.each([
    ['a seeded invoice number of another record', 'FP-0001', '', false],
    ['the record’s own invoice number', 'FP-0001', 'own', true],
    ['a new invoice number', 'FP-9999', '', true],
    ['an empty value', '', '', true],
  ])('answers the uniqueness of %s', async (_, itemValue, processInfoId, unique) => {
    const state = createState();
    // The table's "own" is only a marker, replaced here by the id of the status "0" record, which
    // holds FP-0001 itself. An empty marker stays '', so the check runs as for a record not yet
    // saved.
    const own = processInfoId && (await recordsByStatus(state))['0'];
    const reply = await call(state, `${ITEM}/isUniqueValue`, {
      itemKey: 'invoiceNo',
      itemValue,
      mainId: EXPENSE,
      processInfoId: own,
    });
    expect(reply.data).toBe(unique);
  });

  it('looks up a linked field and answers no data for an unknown key', async () => {
    const state = createState();
    const conditions = [{ itemKey: 'projectName', itemValue: '滨江大桥' }];
    // The condition picks a project by its name, and the reply is the manager that belongs to it.
    expect(
      (await call(state, `${ITEM}/itemKeyBack`, { itemKey: 'manager', conditions })).data,
    ).toEqual({ itemValue: '王德明' });
    // With no condition there is nothing to look up by, and the answer is null data, not an error.
    expect(
      (await call(state, `${ITEM}/itemKeyBack`, { itemKey: 'manager', conditions: [] })).data,
    ).toBeNull();
  });
});

describe('stand-in field rights on a submitted record', () => {
  const FORM = SEEDED_FORMS.allFields.mainId;
  // Turns the list of rights into an object from field key to auth state, which makes single
  // fields easy to compare.
  const rightsOf = async (state: State, id: string, userId: string) =>
    Object.fromEntries(
      (await call(state, `${MAIN}/getUserNodeAuth/:id`, {}, userId, id)).data.formItemAuths.map(
        (r: { itemKey: string; authState: number }) => [r.itemKey, r.authState],
      ),
    );

  /** 张建国 saves the form and submits it to 李秀兰, as on the demo's main road. */
  async function submitted(state: State) {
    const saved = await call(state, `${ITEM}/save`, {
      mainId: FORM,
      valueList: { project: '城南综合管廊', site: '城南新区', remark: '' },
    });
    const id = saved.data.id;
    // The nodes belong to the saved record, so they can be fetched only once its id is known.
    const nodes = (await call(state, `${MAIN}/getNodes/:id`, {}, '1001', id)).data;
    // Puts user 1002 on the second node as approver; the tests below rely on that choice.
    nodes[1].nodeUserRanges = [{ dataId: '1002', dataName: '李秀兰', headUrl: '', del: true }];
    // The whole edited node list is the body. Checking the code here makes a failed submission
    // show at once, not as puzzling rights later.
    expect(await call(state, `${MAIN}/submit`, nodes)).toMatchObject({ code: 200 });
    return id as string;
  }

  it('lists every field of the form, those in grids and the sub-form whole, and no static widget', async () => {
    const state = createState();
    // Saved by user 1001, the helper's default, so that 1002 is a mere reader below.
    const purchase = await call(state, `${ITEM}/save`, {
      mainId: SEEDED_FORMS.purchase.mainId,
      valueList: {},
    });
    // A reader of an unsubmitted record of someone else's.
    const rights = await rightsOf(state, purchase.data.id, '1002');
    // The sub-form appears as the single key "materials", without its inner fields, and the order
    // of the keys is checked too.
    expect(Object.keys(rights)).toEqual([
      'applicant',
      'project',
      'supplier',
      'refInvoice',
      'pickExpense',
      'materials',
    ]);
    // A set with 3 as its only member means that every field is locked for the reader.
    expect(new Set(Object.values(rights))).toEqual(new Set([3]));
  });

  it('locks every field for the initiator once submitted, and leaves the approver what the node fills', async () => {
    const state = createState();
    const id = await submitted(state);
    const initiator = await rightsOf(state, id, '1001');
    expect(initiator).toMatchObject({
      project: 3,
      site: 3,
      kind: 3,
      checks: 3,
      photos: 3,
      files: 3,
    });
    // The match above proves that the named fields are present; this covers the fields it does not
    // name.
    expect(Object.values(initiator).every((a) => a === 3)).toBe(true);
    const approver = await rightsOf(state, id, '1002');
    expect(Object.keys(approver)).toEqual(Object.keys(initiator));
    // Keeps only the entries with state 2, so the test fails if another field opens as well as if
    // "remark" is locked.
    expect(Object.entries(approver).filter(([, a]) => a === 2)).toEqual([['remark', 2]]);
  });

  it('locks the fields for the approver too once the node is decided', async () => {
    const state = createState();
    const id = await submitted(state);
    // Type "1" with a note is the approval sent by user 1002, after which the node counts as
    // decided.
    await call(state, `${MAIN}/approval`, { id, type: '1', note: '同意' }, '1002');
    expect(Object.values(await rightsOf(state, id, '1002')).every((a) => a === 3)).toBe(true);
  });

  it('stores of the approver’s update only the fields the node fills', async () => {
    const state = createState();
    const id = await submitted(state);
    // Sends one changed, one emptied and one permitted field together, to show that each is judged
    // separately.
    const update = await call(
      state,
      `${ITEM}/update`,
      {
        mainId: FORM,
        processInfoId: id,
        valueList: { project: '改掉', site: '', remark: '已核实' },
      },
      '1002',
    );
    expect(update).toMatchObject({ code: 200 });
    const rows = await call(state, `${ITEM}/getValue`, { mainId: FORM, processInfoId: id });
    // The new project text and the emptied site are dropped and the saved values remain; only
    // "remark", the field with state 2, takes the approver's text. The update as a whole still
    // succeeds.
    expect(rows.data).toEqual([
      { itemKey: 'project', itemValue: '城南综合管廊' },
      { itemKey: 'site', itemValue: '城南新区' },
      { itemKey: 'remark', itemValue: '已核实' },
    ]);
  });
});
