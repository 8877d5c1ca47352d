/*
 * Tests what one field change leads to. `onChangeText` returns new values, required marks and
 * formula results at once, plus a list of pending requests; `applyReply` later writes each settled
 * request into the values. The tests mostly go through `change`, and those about requests await
 * `pending` before applying the patches. Replies come from a mock adapter on the shared request
 * client, reset before each test. The last group covers `examineIsUniqueValue`, which asks the
 * server about fields marked unique.
 */
import MockAdapter from 'axios-mock-adapter';

import { field } from '@/form-engine/fixtures/nestedForm';
import type { CustomFormData, FormWidget, RequiredMark } from '@/form-engine/types';
import { apiClient } from '@/foundation/request';

import { applyReply, onChangeText, type ChangeContext } from './changeEntry';
import { examineIsUniqueValue } from './uniqueness';

jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const mock = new MockAdapter(apiClient.instance);
// Clears handlers as well as the recorded history; otherwise the request counts and bodies checked
// below would include those of earlier tests.
beforeEach(() => mock.reset());

const sym = (label: string) => ({ type: 'symbol' as const, label });
const op = (name: string, numberFormat?: string) => ({ name, numberFormat });
const query = { mainId: 'm1', id: 'r7' };

/**
 * Runs one change with a fresh context and no data sources. Nothing is kept between calls, so a
 * test that chains changes must pass on the returned `values`.
 */
function change(
  widgetList: FormWidget[],
  values: CustomFormData,
  name: string,
  value: unknown,
  marks: RequiredMark[] = [],
) {
  const ctx: ChangeContext = { widgetList, dataSources: [], query };
  return onChangeText({ values, requiredMarks: marks }, name, value, ctx);
}

describe('formulas', () => {
  // A function, so that each test gets its own widgets: formula tokens can carry the last operand
  // value the engine used, which must not leak into another test.
  const sum = () => [
    field('number', 'a'),
    field('number', 'b'),
    field('number', 'total', { numFormulaResult: [op('a'), sym('+'), op('b')] }),
  ];

  it('recomputes on a change and counts a cleared operand as 0', () => {
    const form = sum();
    // `b` is still empty here and counts as 0, so 3 + 0 gives the number 3 although the input was
    // text.
    let values = change(form, { a: '', b: '', total: '' }, 'a', '3').values;
    expect(values.total).toBe(3);
    values = change(form, values, 'b', '4').values;
    expect(values.total).toBe(7);
    values = change(form, values, 'b', '').values;
    expect(values).toEqual({ a: '3', b: '', total: 3 });
  });

  it('enters percent operands as fractions and scales a percent result with half-up precision', () => {
    const form = [
      field('number', 'rate', { numberFormat: '2' }),
      field('number', 'base'),
      field('number', 'share', {
        numberFormat: '2',
        precision: 2,
        numFormulaResult: [op('rate', '2'), sym('*'), op('base'), sym('/'), sym('4')],
      }),
    ];
    // 50% * 1 / 4 = 0.125 -> 12.5 percent units -> "12.50"
    expect(change(form, { rate: '', base: '1' }, 'rate', '50').values.share).toBe('12.50');
    // 0.0145 -> 1.45 percent; precision 1 rounds the exact half up despite binary noise
    form[2].options.precision = 1;
    expect(change(form, { rate: '', base: '0.116' }, 'rate', '50').values.share).toBe('1.5');
  });

  // Precision 0 does not round to a whole number: 0.1 + 0.2 is 0.30000000000000004 in binary, and
  // the plain number 0.3 is expected. Precision 2 gives a text with fixed decimals instead.
  it.each([
    [0, 0.3],
    [2, '0.30'],
  ])('precision %p gives %p', (precision, expected) => {
    const form = [
      field('number', 'a'),
      field('number', 'f', { precision, numFormulaResult: [op('a'), sym('+'), sym('0.2')] }),
    ];
    expect(change(form, {}, 'a', 0.1).values.f).toBe(expected);
  });

  it('leaves the values unchanged when an operand holds text, and stops later formulas too', () => {
    const form = [
      ...sum(),
      field('input', 'note'),
      field('number', 'later', { numFormulaResult: [op('a'), sym('*'), sym('2')] }),
    ];
    // `b` is no number, so `total` cannot be computed and keeps 5. `later` needs only `a` and
    // could be 2 * 2 = 4, yet it keeps 9 because the failed formula ends the pass.
    const before = { a: '', b: '1);x=1;(1', total: 5, later: 9 };
    const outcome = change(form, before, 'a', '2');
    expect(outcome.formulaResults).toEqual([]);
    expect(outcome.values).toEqual({ ...before, a: '2' });
  });

  it('hides every required hint once formula results are applied, and none without results', () => {
    const marks = [
      { itemKey: 'total', showHit: true },
      { itemKey: 'other', showHit: true },
    ];
    // The hint of `other` goes too, though no formula touches that field: one applied result
    // clears the whole list.
    expect(change(sum(), {}, 'a', '1', marks).requiredMarks.map((m) => m.showHit)).toEqual([
      false,
      false,
    ]);
    // `note` is no operand of the formula, so there are no results and the marks stay as they
    // were.
    expect(change(sum(), {}, 'note', 'x', marks).requiredMarks).toEqual(marks);
  });
});

describe('required marks', () => {
  // The hint follows JavaScript truthiness: 0 and false count as empty, while an empty array
  // counts as filled.
  it.each([
    ['', true],
    [0, true],
    [false, true],
    [[], false],
    ['x', false],
  ])('a change to %p shows the hint: %p', (value, shows) => {
    // The mark starts as the opposite of the expected state, so a change that left it alone would
    // fail.
    const marks = [{ itemKey: 'a', showHit: !shows }];
    expect(change([field('input', 'a')], {}, 'a', value, marks).requiredMarks[0].showHit).toBe(
      shows,
    );
  });
});

describe('linked fields', () => {
  // Builds an input that looks up its own value. Each condition pairs a field of this form with a
  // field named `other_` plus the same name, which is the name the server is sent.
  const linked = (name: string, mainType: string, conditions: string[]) =>
    field('input', name, {
      defaultValue2: {
        selectList: [
          {
            itemKey: name,
            conditionList: conditions.map((c) => ({
              itemKey: c,
              targetItemKey: 'other_' + c,
              mainType,
            })),
          },
        ],
      },
    });
  const form = () => [
    field('input', 'n'),
    field('input', 'm'),
    linked('t1', 'A', ['n', 'm']),
    linked('t2', 'B', ['n']),
  ];
  const bodies = () => mock.history.post.map((r) => JSON.parse(r.data));

  it('asks each linked field with its own lookup kind and the conditions of its first entry', async () => {
    mock.onPost('/process/process/form-item/itemKeyBack').reply((cfg) => {
      const { itemKey } = JSON.parse(cfg.data);
      return [200, { code: 200, data: { itemValue: 'v-' + itemKey } }];
    });
    // `m` is present but empty, so `t1` is still asked and sends an empty text for it.
    const outcome = change(form(), { n: '', m: '', t1: '', t2: '' }, 'n', 'x');
    const patches = await Promise.all(outcome.pending);
    expect(bodies()).toEqual([
      {
        itemKey: 't1',
        mainId: 'm1',
        processInfoId: 'r7',
        type: 'A',
        conditions: [
          { itemKey: 'other_n', itemValue: 'x' },
          { itemKey: 'other_m', itemValue: '' },
        ],
      },
      {
        itemKey: 't2',
        mainId: 'm1',
        processInfoId: 'r7',
        type: 'B',
        conditions: [{ itemKey: 'other_n', itemValue: 'x' }],
      },
    ]);
    let values = outcome.values;
    // Each patch is applied to the result of the one before; applying both to `outcome.values`
    // would lose the first.
    for (const patch of patches) values = applyReply(values, patch, form());
    expect(values).toMatchObject({ t1: 'v-t1', t2: 'v-t2' });
  });

  it('asks nothing for an empty value or a missing condition field', async () => {
    mock.onPost().reply(200, { code: 200, data: {} });
    expect(change(form(), { n: '', m: '' }, 'n', '').pending).toEqual([]);
    // Here `m` has no key at all, which blocks `t1`, while `t2` depends on `n` alone and is asked.
    await Promise.all(change(form(), { n: '' }, 'n', 'x').pending);
    expect(bodies().map((b) => b.itemKey)).toEqual(['t2']);
  });

  it('writes each reply when it arrives, so the later reply wins', async () => {
    // Holds one resolver per request in the order sent, so the test decides which reply arrives
    // first.
    const replies: ((v: unknown) => void)[] = [];
    mock.onPost().reply(
      () =>
        new Promise((resolve) => {
          replies.push((itemValue) => resolve([200, { code: 200, data: { itemValue } }]));
        }),
    );
    const only = [field('input', 'n'), linked('t2', 'B', ['n'])];
    let values: CustomFormData = { n: '', t2: '' };
    const first = change(only, values, 'n', 'x');
    const second = change(only, first.values, 'n', 'y');
    values = second.values;
    // Each patch goes into the current `values` at the moment it arrives, not into the values its
    // own change returned.
    const arrived: Promise<void>[] = [...first.pending, ...second.pending].map((p) =>
      p.then((patch) => {
        values = applyReply(values, patch, only);
      }),
    );
    // Lets both requests reach the mock handler; until then `replies` has no resolvers to call.
    await new Promise((r) => setTimeout(r, 0));
    replies[1]('for y');
    await arrived[1];
    replies[0]('for x');
    await arrived[0];
    expect(values.t2).toBe('for x');
  });

  // Refusal is told by the `code` in the body, as both replies have HTTP status 200. The refused
  // lookup leaves "old" in place, while a successful one with null data writes an empty text.
  it('leaves the target as it was when the lookup is refused, and empties it on a reply without data', async () => {
    const only = [field('input', 'n'), linked('t2', 'B', ['n'])];
    mock
      .onPost()
      .replyOnce(200, { code: 500, msg: 'no' })
      .onPost()
      .replyOnce(200, { code: 200, data: null });
    const refused = change(only, { t2: 'old' }, 'n', 'x');
    expect(applyReply(refused.values, await refused.pending[0], only).t2).toBe('old');
    const empty = change(only, { t2: 'old' }, 'n', 'x');
    expect(applyReply(empty.values, await empty.pending[0], only).t2).toBe('');
  });
});

describe('sub-form sources on a change', () => {
  // The source is filtered by the form field `project`, sent as `pid`, and each answered row has
  // its `title` copied into the column `lineName`.
  const lines: FormWidget = {
    id: 'lines',
    type: 'sub-form',
    options: {
      name: 'lines',
      dsType: 'custom',
      dsConditonsConfig: {
        filterDSconfig: [{ filterConditions: '1', filterFiledContent: 'project', dsFiled: 'pid' }],
        fillFields: [{ currentTableFields: 'lineName', condiArr: [{ value: 'title' }] }],
      },
    },
    widgetList: [field('input', 'lineName')],
  };
  const form = [field('input', 'project'), field('input', 'other'), lines];

  it('reloads the rows of a sub-form filtered by the changed field only', async () => {
    mock
      .onPost('/process/process/form-item/tableDataList')
      .reply(200, { code: 200, data: [{ title: 'R' }] });
    // `other` appears in no filter of the source, so this change starts no request.
    expect(change(form, {}, 'other', 'x').pending).toEqual([]);
    const outcome = change(form, { lines: [] }, 'project', 'p1');
    const [patch] = await Promise.all(outcome.pending);
    // Only the mapped column is left: { title: 'R' } becomes { lineName: 'R' }.
    expect(applyReply(outcome.values, patch, form).lines).toEqual([{ lineName: 'R' }]);
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('fill', () => {
  it('merges the filled fields, hides their hints, starts sources and lookups, computes no formula', () => {
    const form = [
      field('input', 'a'),
      field('input', 'b'),
      field('number', 'f', {
        numFormulaResult: [{ name: 'a' }, { type: 'symbol', label: '+' }, { name: 'b' }],
      }),
    ];
    const marks = [
      { itemKey: 'a', showHit: true },
      { itemKey: 'b', showHit: true },
      { itemKey: 'c', showHit: true },
    ];
    // `fillData` is not a field here but a name for a bulk change, whose `obj` holds the fields to
    // merge.
    const outcome = change(
      form,
      { a: '', b: '', f: 'old' },
      'fillData',
      { obj: { a: '1', b: '' }, item: {} },
      marks,
    );
    // `f` keeps "old" although both its operands were part of the fill.
    expect(outcome.values).toEqual({ a: '1', b: '', f: 'old' });
    // The hint of `b` is hidden although it was filled with an empty text; `c` is not in the fill
    // and keeps its hint.
    expect(outcome.requiredMarks.map((m) => m.showHit)).toEqual([false, false, true]);
    expect(outcome.formulaResults).toEqual([]);
  });

  it('ignores a fill without fields', () => {
    // A text has no `obj` to merge, so the values stay the same and no `fillData` key is written.
    const state = change([], { a: 1 }, 'fillData', 'nonsense');
    expect(state.values).toEqual({ a: 1 });
    expect(state.values.fillData).toBeUndefined();
  });
});

describe('examineIsUniqueValue', () => {
  // Both true and "1" mark a field as unique; `free` has no mark and must not be asked about.
  const form = [
    field('input', 'code', { isUniqueValue: true, label: '编号' }),
    field('input', 'plate', { isUniqueValue: '1', label: '车牌' }),
    field('input', 'free', { label: '备注' }),
  ];
  // Picks the reply by the `itemKey` in the request, so each field can get a different answer.
  const answer = (replies: Record<string, object>) =>
    mock
      .onPost('/process/process/form-item/isUniqueValue')
      .reply((cfg) => [200, replies[JSON.parse(cfg.data).itemKey]]);

  it('asks once per unique field with its value, the form and the record', async () => {
    answer({ code: { code: 200, data: true }, plate: { code: 200, data: true } });
    await expect(examineIsUniqueValue({ code: 'C1' }, form, query)).resolves.toEqual({
      pass: true,
      message: '',
    });
    // `plate` has no value and is sent as an empty text. With a record id `state` is 2; without
    // one it is 1 and `processInfoId` is empty, as the next test checks.
    expect(mock.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { itemValue: 'C1', itemKey: 'code', mainId: 'm1', state: 2, processInfoId: 'r7' },
      { itemValue: '', itemKey: 'plate', mainId: 'm1', state: 2, processInfoId: 'r7' },
    ]);
  });

  // `data: false` means the value is taken, and the message quotes the field's label, not its
  // name.
  it('names a duplicate of the second field after the first was unique', async () => {
    answer({ code: { code: 200, data: true }, plate: { code: 200, data: false } });
    await expect(examineIsUniqueValue({}, form, { mainId: 'm1' })).resolves.toEqual({
      pass: false,
      message: '"车牌"字段内容已存在，不允许提交相同数据',
    });
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ state: 1, processInfoId: '' });
  });

  it('stops on a refusal without a message of its own', async () => {
    // The first field is refused, so the check fails even though the second would pass. The
    // server's own text is not passed on: `message` stays empty.
    answer({ code: { code: 500, msg: '服务异常' }, plate: { code: 200, data: true } });
    await expect(examineIsUniqueValue({}, form, query)).resolves.toEqual({
      pass: false,
      message: '',
    });
  });

  it('passes at once without unique fields and rejects when a request gets no reply', async () => {
    await expect(examineIsUniqueValue({}, [field('input', 'x')], query)).resolves.toEqual({
      pass: true,
      message: '',
    });
    expect(mock.history.post).toHaveLength(0);
    // A network error rejects the promise instead of resolving with `pass: false`, so a caller has
    // to handle it separately from a duplicate.
    mock.onPost().networkError();
    await expect(examineIsUniqueValue({}, form, query)).rejects.toBeDefined();
  });
});
