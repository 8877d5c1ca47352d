/*
 * Exercises how a sub-form's rows travel from a remote source into the form values: choosing the
 * address, building the filtered request, reading the reply and mapping records to columns.
 * Requests go through the real `apiClient` with its axios instance mocked, so assertions read the
 * body that was sent. Loads yield a patch keyed by the sub-form's `id`, and `applyReply` or
 * `fillSubFormRows` writes it under the sub-form's `name`.
 */
import MockAdapter from 'axios-mock-adapter';

import { field } from '@/form-engine/fixtures/nestedForm';
import type { FormWidget } from '@/form-engine/types';
import { apiClient } from '@/foundation/request';

import { applyReply } from './changeEntry';
import { fillSubFormRows, getListData, initialSourceLoad, sourceAddress } from './subFormSource';

// Jest hoists this call above the imports, so the modules under test load with the stub in place.
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const mock = new MockAdapter(apiClient.instance);
// Clears handlers and recorded requests; `sentBody` reads the first post, so history left by an
// earlier case would be read instead.
beforeEach(() => mock.reset());

/**
 * The merged `dsConditonsConfig` comes after `...options`, so a caller can add `filterDSconfig`
 * without losing the column mapping.
 */
function subForm(options: Record<string, unknown>, id = 'sf-id'): FormWidget {
  return {
    id,
    type: 'sub-form',
    category: 'container',
    options: {
      name: 'lines',
      allowPagesNum: 50,
      dsMainId: 'm1',
      ...options,
      dsConditonsConfig: {
        fillFields: [
          { currentTableFields: 'lineName', condiArr: [{ value: 'title' }] },
          { currentTableFields: 'lineQty', condiArr: [{ value: 'qty' }] },
        ],
        ...(options.dsConditonsConfig as object),
      },
    },
    widgetList: [field('input', 'lineName'), field('number', 'lineQty')],
  };
}

/**
 * One field condition ('1', read from `project`) listed before one fixed condition ('2', literal
 * text). `extra` cannot replace these filters, because `dsConditonsConfig` is set after it.
 */
const filtered = (extra: Record<string, unknown> = {}) =>
  subForm({
    dsType: 'custom',
    ...extra,
    dsConditonsConfig: {
      filterDSconfig: [
        {
          filterConditions: '1',
          filterFiledContent: 'project',
          dsFiled: 'projectId',
          filterIsItEqualTo: '1',
        },
        {
          filterConditions: '2',
          filterFiledContent: '启用',
          dsFiled: 'state',
          filterIsItEqualTo: '2',
        },
      ],
    },
  });

/**
 * The adapter records the body as serialised JSON text, hence the parse.
 */
const sentBody = () => JSON.parse(mock.history.post[0].data);

describe('source address', () => {
  const dataSources = [{ uniqueName: 'goods', requestUrl: '/material/goods/list' }];
  it.each([
    [{ dsType: 'system', dsName: 'goods' }, '/material/goods/list'],
    [{ dsType: 'system', dsName: 'other' }, undefined],
    [{ dsType: 'statistics' }, '/process/process/stats-form/queryStatsNodeData'],
    [{ dsType: 'custom', requestUrl: '/ignored' }, '/process/process/form-item/tableDataList'],
    [{ dsType: 'x', requestUrl: '/own/list' }, '/own/list'],
    [{}, undefined],
  ])('%p -> %p', (options, url) => {
    expect(sourceAddress(subForm(options), dataSources)).toBe(url);
  });
});

describe('loading rows', () => {
  it('asks one page of an unfiltered source when the form opens and maps the records', async () => {
    mock.onPost('/process/process/form-item/tableDataList').reply(200, {
      code: 200,
      data: { records: [{ title: 'A', qty: 2, extra: 1 }, { unrelated: 1 }, { title: 'B' }] },
    });
    const form = [
      field('input', 'x'),
      subForm({ dsType: 'custom', dsConditonsConfig: { filterDSconfig: [] } }),
    ];
    const [pending] = initialSourceLoad(form, {}, []);
    // The stored row is replaced, not merged. `extra` has no column, the unrelated record maps to
    // nothing and is dropped, and B gets no `lineQty` key because its record has no `qty`.
    const values = applyReply({ lines: [{ id: 1, lineName: 'stored' }] }, await pending, form);
    expect(sentBody()).toEqual({ page: 1, pageSize: 50, parameter: { mainId: 'm1' } });
    expect(values.lines).toEqual([{ lineName: 'A', lineQty: 2 }, { lineName: 'B' }]);
    expect(values['sf-id']).toBeUndefined();
  });

  // In the first form the last sub-form has a field condition, and the loadable one before it is
  // not considered. In the second the condition list is absent, which blocks the load, whereas an
  // empty list allows it.
  it('loads on opening only the last sub-form, and only when no field filters it', () => {
    const open = subForm({ dsType: 'custom', dsConditonsConfig: { filterDSconfig: [] } }, 'a');
    expect(initialSourceLoad([open, filtered()], {}, [])).toEqual([]);
    expect(initialSourceLoad([subForm({ dsType: 'custom' })], {}, [])).toEqual([]);
  });

  it('sends nothing while the field condition has no value', async () => {
    // Zero counts as no value here, and the fixed condition alone is not enough to send the
    // request.
    for (const project of ['', 0, undefined]) {
      await expect(getListData(filtered(), { project }, [])).resolves.toBeUndefined();
    }
    expect(mock.history.post).toHaveLength(0);
  });

  it('puts fixed filters before field filters', async () => {
    mock.onPost().reply(200, { code: 200, data: [{ title: 'A' }] });
    const patch = await getListData(filtered(), { project: 'p9' }, []);
    // The array order matters to `toEqual`: the fixed `state` filter leads although the
    // configuration lists it second.
    expect(sentBody().parameter).toEqual({
      mainId: 'm1',
      itemKeyList: [
        { defaultValue: '启用', filterIsItEqualTo: '2', itemKey: 'state', itemType: 'input' },
        { defaultValue: 'p9', filterIsItEqualTo: '1', itemKey: 'projectId', itemType: 'input' },
      ],
    });
    expect(patch).toEqual({ kind: 'rows', reply: { key: 'sf-id', result: [{ title: 'A' }] } });
  });

  // The refusal carries a usable row, so only the check on `code` can keep it out of the values.
  it.each([
    ['an empty reply', 200, { code: 200, data: { records: [] } }],
    ['a refusal', 200, { code: 500, msg: '失败', data: [{ title: 'A' }] }],
    ['a reply that is no list', 200, { code: 200, data: { records: 'x' } }],
    ['a failed request', 500, ''],
  ])('%s changes nothing', async (_, status, reply) => {
    mock.onPost().reply(status, reply);
    const patch = await getListData(filtered(), { project: 'p9' }, []);
    const values = { lines: [{ lineName: 'kept' }] };
    // `toBe` demands the very same object, not an equal copy.
    expect(applyReply(values, patch, [filtered()])).toBe(values);
  });

  it('drops rows that map to nothing and never empties a conditional sub-form', () => {
    // A non-empty result whose rows all map to nothing still clears the sub-form, unlike an empty
    // result, which leaves the values as they are.
    const reply = { key: 'sf-id', result: [{ nothing: 1 }] };
    expect(fillSubFormRows({ lines: [{ lineName: 'x' }] }, [filtered()], reply).lines).toEqual([]);
    const conditional = [filtered({ conditionalDS: true })];
    const values = { lines: [{ lineName: 'x' }] };
    expect(fillSubFormRows(values, conditional, { key: 'sf-id', result: [{ title: 'A' }] })).toBe(
      values,
    );
  });
});
