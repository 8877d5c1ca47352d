/*
 * Checks the statistics source that data selections read: paging, the unknown node and the search
 * filters. Every request goes through one helper with a new state and a page size of 15.
 */
import { SUPPLIER_STATS_NODE } from '../fixtures/dataSources';
import { createState } from '../state';
import { routeCaller } from '../testing';
import registerDataSources from './dataSources';

const callRoute = routeCaller(registerDataSources);
const STATS = '/process/process/stats-form/queryStatsNodeData';

const ask = (parameter: object, page = 1) =>
  callRoute({
    state: createState(),
    path: STATS,
    body: { page, pageSize: 15, parameter },
    userId: '1001',
    request: { params: {} },
  });

describe('stand-in statistics source', () => {
  it('pages the quotations of its node and knows no other node', async () => {
    // 40 quotations at 15 a page fill two pages and leave 10 for the third.
    const third = await ask({ statsFormNodeId: SUPPLIER_STATS_NODE }, 3);
    expect(third.data.total).toBe(40);
    expect(third.data.records).toHaveLength(10);
    expect((await ask({ statsFormNodeId: '9' })).data).toEqual({ records: [], total: 0 });
  });

  it('narrows by search values and ignores empty ones', async () => {
    // The empty supplier name must not narrow anything, so the 10 hits come from the category
    // alone.
    const reply = await ask({
      statsFormNodeId: SUPPLIER_STATS_NODE,
      itemKeyList: [
        { itemKey: 'category', itemType: 'popupSelect', itemValue: '管材' },
        { itemKey: 'supplierName', itemType: 'input', itemValue: '' },
      ],
    });
    expect(reply.data.total).toBe(10);
    expect(reply.data.records.every((r: any) => r.category === '管材')).toBe(true);
  });
});
