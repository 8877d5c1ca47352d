import type { ApiRegistry, HandlerContext } from '../api';
import { fieldRights, withEditableFields } from '../fieldRights';
import {
  NODE_EDITABLE_FIELDS,
  PROJECT_MANAGERS,
  SEEDED_RECORDS,
  seedForms,
  type SeededForm,
} from '../fixtures/forms';
import { fail, ok, page } from '../reply';
import { table, type DevState } from '../state';
import {
  answer,
  approvalRecordOf,
  commentsOf,
  createRecord,
  decide,
  markCopiesRead,
  mustRecord,
  nodesForRecord,
  recordsCreatedBy,
  submitProcess,
  updateRecordValues,
  userAuthOf,
  withdrawProcess,
  WorkflowError,
  type FormRecord,
} from '../workflow';

const ITEM = '/process/process/form-item';
const MAIN = '/process/process/form-main';

const INITIATOR_ID = '1001';
const APPROVER_ID = '1002';
const FINANCE_ID = '1003';
const CASHIER_ID = '1004';

/** The roles of the people who act at a record's current node: approvers, assistants, handlers. */
const NODE_WORKERS = ['3', '5', '6', '8'];

/** The parts of a seeded widget that the list titles read. */
interface SeedWidget {
  type: string;
  formItemFlag?: boolean;
  options: { label?: string; name?: string; triggerComponent?: string };
  cols?: { widgetList: SeedWidget[] }[];
}

function forms(state: DevState): SeededForm[] {
  return table(state, 'forms', seedForms);
}

function mustForm(state: DevState, mainId: unknown): SeededForm {
  const form = forms(state).find((f) => f.mainId === String(mainId ?? ''));
  if (!form) throw new WorkflowError('表单不存在');
  return form;
}

/** Staffs every node that needs people the way the demo initiator would, then submits. */
function submitAsInitiator(state: DevState, record: FormRecord) {
  const people: Record<string, string[]> = { '1': [APPROVER_ID], '6': [CASHIER_ID] };
  const nodes = nodesForRecord(state, record.id).map((node, index) => {
    if (node.nodeUserRanges.length > 0 || node.type === '2' || node.type === '7') return node;
    // The second approval node of a form goes to finance, the first to the approver.
    const ids = node.type === '1' && index > 1 ? [FINANCE_ID] : (people[node.type] ?? []);
    return { ...node, nodeUserRanges: ids.map((dataId) => ({ dataId })) };
  });
  submitProcess(state, INITIATOR_ID, nodes);
}

/** Agrees with every pending task until the process ends (or the guard stops a loop). */
function passAll(state: DevState, record: FormRecord) {
  for (let guard = 0; record.status === '1' && guard < 10; guard += 1) {
    const auth = [APPROVER_ID, FINANCE_ID, CASHIER_ID].find((id) =>
      NODE_WORKERS.includes(userAuthOf(state, record.id, id).userType),
    );
    if (!auth) return;
    decide(state, auth, { id: record.id, type: '1', note: '同意' });
  }
}

/** The demo account's records in every status; made once per state, through the process model. */
export function seedFormRecords(state: DevState) {
  table(state, 'formRecordsSeeded', () => {
    for (const seed of SEEDED_RECORDS) {
      const record = createRecord(state, {
        mainId: seed.mainId,
        valueList: structuredClone(seed.valueList),
        creatorId: INITIATOR_ID,
      });
      if (seed.until === 'saved') continue;
      submitAsInitiator(state, record);
      if (seed.until === 'passed') passAll(state, record);
      if (seed.until === 'rejected')
        decide(state, APPROVER_ID, { id: record.id, type: '2', note: '票据不全' });
      if (seed.until === 'withdrawn') withdrawProcess(state, INITIATOR_ID, record.id);
    }
    return true;
  });
}

/** Stored values as the server answers them: texts as they are, anything else as JSON text. */
function valueRows(valueList: Record<string, unknown>) {
  return Object.entries(valueList).map(([itemKey, value]) => ({
    itemKey,
    itemValue: typeof value === 'string' ? value : JSON.stringify(value ?? ''),
  }));
}

function valueListOf(body: any): Record<string, unknown> {
  const list = body?.valueList;
  if (!list || typeof list !== 'object' || Array.isArray(list))
    throw new WorkflowError('表单数据格式不正确');
  return list;
}

function recordOfForm(state: DevState, id: unknown, mainId: unknown) {
  const record = mustRecord(state, id);
  if (mainId !== undefined && String(mainId) !== record.mainId)
    throw new WorkflowError('表单记录不存在');
  return record;
}

/** The creator of an unsubmitted or withdrawn record, who may change every field. */
function isCreatorEditing(record: FormRecord, userId: string) {
  return record.creatorId === userId && (record.status === '0' || record.status === '5');
}

/** The fields the user fills at the record's current node: none unless the node is theirs. */
function editableFields(record: FormRecord, auth: { userType: string }): string[] {
  if (!NODE_WORKERS.includes(auth.userType)) return [];
  const nodeNum = record.nodes[record.currentNode]?.nodeNum ?? '';
  return NODE_EDITABLE_FIELDS[record.mainId]?.[nodeNum] ?? [];
}

/**
 * What an update stores: all the creator sent while the record is theirs to change; of what a
 * worker of the current node sent, only the fields the node lets them fill. Anyone else is refused.
 */
function valuesToStore(
  state: DevState,
  record: FormRecord,
  userId: string,
  sent: Record<string, unknown>,
) {
  if (isCreatorEditing(record, userId)) return sent;
  const auth = userAuthOf(state, record.id, userId);
  if (!NODE_WORKERS.includes(auth.userType)) throw new WorkflowError('当前状态不可编辑');
  return withEditableFields(record.valueList, sent, editableFields(record, auth));
}

function isDuplicate(state: DevState, body: any) {
  const itemKey = String(body?.itemKey ?? '');
  const value = body?.itemValue;
  if (value === undefined || value === null || value === '') return false;
  const own = body?.processInfoId ? String(body.processInfoId) : '';
  return recordsOfForm(state, body?.mainId).some(
    (r) => r.id !== own && String(r.valueList[itemKey] ?? '') === String(value),
  );
}

/** The records of one form, oldest first: those of every user, since the model lists them by creator. */
function recordsOfForm(state: DevState, mainId: unknown): FormRecord[] {
  return state.users
    .flatMap((user) => recordsCreatedBy(state, user.id))
    .filter((r) => r.mainId === String(mainId ?? ''))
    .sort((a, b) => Number(a.id) - Number(b.id));
}

const idParam = ({ request }: HandlerContext) => (request.params as { id?: string }).id;

/** Form descriptions, stored values and what the form page reads of a record's process. */
export default function register(api: ApiRegistry) {
  const withSeed =
    (handler: (ctx: HandlerContext) => ReturnType<typeof answer>) => (ctx: HandlerContext) => {
      seedFormRecords(ctx.state);
      return handler(ctx);
    };

  api.post(
    `${ITEM}/getMainJson`,
    withSeed(({ state, body }) =>
      answer(() => {
        const form = mustForm(state, body?.mainId);
        return { mainJson: structuredClone(form.mainJson), title: form.title };
      }),
    ),
  );

  api.post(
    `${ITEM}/save`,
    withSeed(({ state, userId, body }) =>
      answer(() => {
        const form = mustForm(state, body?.mainId);
        const record = createRecord(state, {
          mainId: form.mainId,
          valueList: valueListOf(body),
          creatorId: userId,
        });
        return { id: record.id, mainId: record.mainId };
      }),
    ),
  );

  api.post(
    `${ITEM}/update`,
    withSeed(({ state, userId, body }) =>
      answer(() => {
        const record = recordOfForm(state, body?.processInfoId, body?.mainId);
        updateRecordValues(
          state,
          record.id,
          valuesToStore(state, record, userId, valueListOf(body)),
        );
        return null;
      }),
    ),
  );

  api.post(
    `${ITEM}/getValue`,
    withSeed(({ state, body }) =>
      answer(() => valueRows(recordOfForm(state, body?.processInfoId, body?.mainId).valueList)),
    ),
  );

  api.post(
    `${MAIN}/getUserNodeAuth/:id`,
    withSeed((ctx) =>
      answer(() => {
        const auth = userAuthOf(ctx.state, idParam(ctx), ctx.userId);
        const record = mustRecord(ctx.state, idParam(ctx));
        markCopiesRead(ctx.state, record.id, ctx.userId);
        // The creator changes a record that is theirs without restriction; to everyone else a
        // submitted record reads as the current node lets them.
        const formItemAuths = isCreatorEditing(record, ctx.userId)
          ? []
          : fieldRights(
              mustForm(ctx.state, record.mainId).mainJson.widgetList,
              editableFields(record, auth),
            );
        return { ...auth, formItemAuths };
      }),
    ),
  );

  api.post(
    `${MAIN}/getNodeApprovalrecord/:id`,
    withSeed((ctx) => answer(() => approvalRecordOf(ctx.state, idParam(ctx)))),
  );
  api.post(
    `${MAIN}/getComment`,
    withSeed(({ state, body }) => answer(() => commentsOf(state, body?.approvalInfoId))),
  );

  api.post(
    `${ITEM}/isUniqueValue`,
    withSeed(({ state, body }) => ok(!isDuplicate(state, body))),
  );

  api.post(
    `${ITEM}/itemKeyBack`,
    withSeed(({ body }) => {
      const conditions = Array.isArray(body?.conditions) ? body.conditions : [];
      const project = conditions.find((c: any) => c?.itemKey === 'projectName')?.itemValue;
      if (body?.itemKey !== 'manager') return ok(null);
      const manager = PROJECT_MANAGERS[String(project ?? '')];
      return ok(manager ? { itemValue: manager } : null);
    }),
  );

  api.post(
    `/process/process/phone/form-main/listPermissions`,
    withSeed(({ state, body }) => {
      const form = forms(state).find((f) => f.mainId === String(body?.mainId ?? ''));
      return form
        ? ok({ authList: '1', authDel: '0', menuId: form.menuId })
        : fail(500, '表单不存在');
    }),
  );

  api.post(
    `${ITEM}/tableTitle`,
    withSeed(({ state, body }) => {
      const form = forms(state).find((f) => f.menuId === String(body?.menuId ?? ''));
      if (!form) return fail(500, '菜单不存在');
      const titleList = (form.mainJson.widgetList as SeedWidget[])
        .flatMap((w) => (w.type === 'grid' ? (w.cols ?? []).flatMap((c) => c.widgetList) : [w]))
        .filter((w) => w.formItemFlag && w.type !== 'rich-editor')
        // A data selection drawn as a button holds no value of its own.
        .filter((w) => w.type !== 'dialogSearch' || w.options.triggerComponent !== 'button')
        .map((w) => ({
          itemName: w.options.label,
          itemKey: w.options.name,
          itemType: w.type,
          extendJson: JSON.stringify({}),
          ...(w.type === 'sub-form' ? { subset: [] } : {}),
        }));
      return ok({ titleList });
    }),
  );

  api.post(
    `${ITEM}/tableDataList`,
    withSeed(({ state, userId, body }) => {
      const mainId = body?.parameter?.mainId;
      const rows = recordsOfForm(state, mainId)
        .filter((r) => r.creatorId === userId || r.status !== '0')
        .filter((r) => !body?.parameter?.status || r.status === String(body.parameter.status))
        .reverse()
        .map((r) => ({
          ...Object.fromEntries(valueRows(r.valueList).map((row) => [row.itemKey, row.itemValue])),
          processInfoId: r.id,
          status: r.status,
        }));
      return ok(page(rows, body));
    }),
  );
}
