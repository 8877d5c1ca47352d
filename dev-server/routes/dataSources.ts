import type { ApiRegistry } from '../api';
import { SUPPLIER_STATS_NODE, supplierQuotes } from '../fixtures/dataSources';
import { ok, page } from '../reply';

type Row = Record<string, string>;

/** A search entry matches a row whose value contains the searched text; empty ones match all. */
function matches(row: Row, filters: unknown): boolean {
  if (!Array.isArray(filters)) return true;
  return filters.every((f) => {
    const wanted = f?.itemValue ?? f?.defaultValue;
    if (wanted === undefined || wanted === null || wanted === '') return true;
    return String(row[String(f?.itemKey)] ?? '').includes(String(wanted));
  });
}

/** The statistics data of process nodes that data selections pick from. */
export default function register(api: ApiRegistry) {
  api.post('/process/process/stats-form/queryStatsNodeData', ({ body }) => {
    const parameter = body?.parameter ?? {};
    const rows =
      String(parameter.statsFormNodeId ?? '') === SUPPLIER_STATS_NODE ? supplierQuotes() : [];
    return ok(
      page(
        rows.filter((row) => matches(row, parameter.itemKeyList)),
        body,
      ),
    );
  });
}
