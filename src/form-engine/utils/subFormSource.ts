import type {
  CustomFormData,
  FilterDSCondition,
  FormDataSource,
  FormWidget,
  ItemKeyFilter,
  PendingReply,
  SourceReply,
} from '@/form-engine/types';
import { apiClient } from '@/foundation/request';

import { isEmptyValue } from './rounding';
import { formEntries } from './widgetWalk';

export const STATISTICS_URL = '/process/process/stats-form/queryStatsNodeData';
export const CUSTOM_URL = '/process/process/form-item/tableDataList';

/** A sub-form's filter conditions, or undefined when it has no `filterDSconfig` list. */
export function filterConditionsOf(subForm: FormWidget): FilterDSCondition[] | undefined {
  const list = subForm.options?.dsConditonsConfig?.filterDSconfig;
  return Array.isArray(list) ? list : undefined;
}

/** A condition whose value is taken from a form field rather than written in the designer. */
export const takesFieldValue = (condition: FilterDSCondition) =>
  condition?.filterConditions === '1';

/** Where a sub-form's source is asked; undefined when it has none. */
export function sourceAddress(
  subForm: FormWidget,
  dataSources: FormDataSource[] | null | undefined,
): string | undefined {
  const { dsType, dsName, requestUrl } = subForm.options ?? {};
  switch (dsType) {
    case 'system': {
      const source = (dataSources ?? []).find((ds) => ds?.uniqueName === dsName);
      return source?.requestUrl || undefined;
    }
    case 'statistics':
      return STATISTICS_URL;
    case 'custom':
      return CUSTOM_URL;
    default:
      return requestUrl || undefined;
  }
}

const filterOf = (condition: FilterDSCondition, value: unknown): ItemKeyFilter => ({
  defaultValue: value,
  filterIsItEqualTo: condition.filterIsItEqualTo,
  itemKey: condition.dsFiled,
  itemType: 'input',
});

/**
 * The filters of a sub-form's source for the values: fixed conditions first, then those taken
 * from form fields, each in condition order. Empty (the source may not be asked) while a field
 * condition's field has no value, and when there are no conditions. Every field condition takes
 * its field's present value, so a source filtered by two fields is asked once both have one.
 */
export function filterResult(subForm: FormWidget, values: CustomFormData): ItemKeyFilter[] {
  const conditions = (filterConditionsOf(subForm) ?? []).filter(Boolean);
  const fromFields = conditions.filter(takesFieldValue);
  const fixed = conditions.filter((c) => !takesFieldValue(c));
  const field = (c: FilterDSCondition) => values[c.filterFiledContent ?? ''];
  if (fromFields.some((c) => isEmptyValue(field(c)))) return [];
  return [
    ...fixed.map((c) => filterOf(c, c.filterFiledContent)),
    ...fromFields.map((c) => filterOf(c, field(c))),
  ];
}

/** The rows of a source reply: its `records`, or the data itself when that is the list. */
function rowsOf(data: unknown): Record<string, unknown>[] {
  const rows = Array.isArray(data) ? data : (data as { records?: unknown } | null)?.records;
  return Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : [];
}

/**
 * Asks a sub-form's source for one page of rows. Resolves to the rows to fill in, or undefined
 * when nothing was asked, the request was refused or failed, or the reply holds no rows.
 */
export function getListData(
  subForm: FormWidget,
  values: CustomFormData,
  dataSources: FormDataSource[] | null | undefined,
): PendingReply {
  const url = sourceAddress(subForm, dataSources);
  if (!url) return Promise.resolve(undefined);
  const parameter: Record<string, unknown> = { mainId: subForm.options?.dsMainId ?? '' };
  if ((filterConditionsOf(subForm) ?? []).length > 0) {
    const itemKeyList = filterResult(subForm, values);
    if (itemKeyList.length === 0) return Promise.resolve(undefined);
    parameter.itemKeyList = itemKeyList;
  }
  const body = { page: 1, pageSize: subForm.options?.allowPagesNum, parameter };
  return apiClient.post({ url, data: body }).then(
    (reply) => {
      if (reply?.code !== 200) return undefined;
      const result = rowsOf(reply.data);
      if (result.length === 0) return undefined;
      const sourceReply: SourceReply = { key: subForm.id, result };
      return { kind: 'rows', reply: sourceReply };
    },
    () => undefined,
  );
}

/**
 * The load when the form opens: the last sub-form of the form, when its source takes no value
 * from a form field (an empty condition list, or fixed values only).
 */
export function initialSourceLoad(
  widgetList: FormWidget[] | null | undefined,
  values: CustomFormData,
  dataSources: FormDataSource[] | null | undefined,
): PendingReply[] {
  const subForms = formEntries(widgetList).filter((e) => e.type === 'sub-form');
  const current = subForms[subForms.length - 1]?.field;
  const conditions = current && filterConditionsOf(current);
  if (!current || !conditions || conditions.some(takesFieldValue)) return [];
  return [getListData(current, values, dataSources)];
}

/** Column <- source key, from the sub-form's `fillFields`. */
function columnMapping(subForm: FormWidget): [column: string, sourceKey: string][] {
  const fillFields = subForm.options?.dsConditonsConfig?.fillFields;
  if (!Array.isArray(fillFields)) return [];
  return fillFields
    .filter((entry) => entry?.currentTableFields)
    .map((entry) => [entry.currentTableFields!, entry.condiArr?.[0]?.value ?? '']);
}

/**
 * Writes a source reply into the values: the mapped rows replace the sub-form's rows, under the
 * sub-form's `name` (the reply is keyed by its `id`). Rows that map to no column are dropped.
 * Sub-forms whose source is chosen by a condition have no mapping here and are never emptied.
 */
export function fillSubFormRows(
  values: CustomFormData,
  widgetList: FormWidget[] | null | undefined,
  reply: SourceReply,
): CustomFormData {
  if (reply.result.length === 0) return values;
  const subForm = formEntries(widgetList).find(
    (e) => e.type === 'sub-form' && e.field.id === reply.key,
  );
  if (!subForm || !subForm.name || subForm.field.options?.conditionalDS) return values;
  const mapping = columnMapping(subForm.field);
  const rows = reply.result
    .map((record) => {
      const row: Record<string, unknown> = {};
      for (const [column, sourceKey] of mapping) {
        if (Object.prototype.hasOwnProperty.call(record, sourceKey))
          row[column] = record[sourceKey];
      }
      return row;
    })
    .filter((row) => Object.keys(row).length > 0);
  return { ...values, [subForm.name]: rows };
}
