import type {
  CustomFormData,
  FieldCondiEntry,
  FillConfigEntry,
  FormDataSource,
  FormWidget,
  ListColumn,
  WidgetOptions,
} from '@/form-engine/types';
import type { SearchItem as BaseSearchItem } from '@/components/search/types';
import { flattenTree } from '@/form-engine/utils/formUtils';
import { formEntries, getFieldWidgetByName } from '@/form-engine/utils/widgetWalk';

/** One filter of the record query; a search adds `itemValue`. */
export interface ListKeyFilter {
  itemKey: string;
  itemType: string;
  defaultValue?: unknown;
  filterIsItEqualTo?: unknown;
  itemValue?: unknown;
}

/** What the record list and its cards read of the chosen source. */
export interface ListConfig {
  title?: string;
  itemList: ListColumn[];
  selectionMethod?: string;
  dsType?: string;
  dsMainId?: string;
  isItEqualTo?: string;
  /** The record key that tells records apart. */
  valueKey: string;
  requestUrl?: string;
  itemKeyList: ListKeyFilter[];
}

/** A field of the search tab: "input", or "popupSelect" for a column with choices. */
export type SearchItem = BaseSearchItem & { selectItems: Record<string, string> };

export interface BuiltList {
  listConfig: ListConfig;
  searchContent: SearchItem[];
}

/** The conditional entry chosen by the current value of the controlling field; strict equality. */
export function matchCondition(
  options: WidgetOptions | undefined,
  values: CustomFormData,
): FieldCondiEntry | undefined {
  const condi = options?.dsConditonsConfig?.fieldCondi;
  const current = values[condi?.itemKey ?? ''];
  const list = Array.isArray(condi?.conditionsList) ? condi.conditionsList : [];
  return list.find((entry) => entry?.conditionalResults === current);
}

function searchItemsOf(titleList: ListColumn[] | undefined): SearchItem[] {
  return flattenTree(Array.isArray(titleList) ? titleList : [])
    .filter((column) => column && (column.comSearch || column.tileSearch) && column.prop)
    .map((column) => {
      const choices = Array.isArray(column.options)
        ? (column.options as { label?: unknown }[])
        : [];
      return {
        itemType: choices.length > 0 ? 'popupSelect' : 'input',
        label: String(column.label ?? ''),
        itemKey: String(column.prop),
        selectItems: Object.fromEntries(
          choices.map((o) => [String(o?.label ?? ''), String(o?.label ?? '')]),
        ),
      };
    });
}

/**
 * The list configuration and search fields of the source the field currently names; undefined
 * when a conditional source matches no entry (the caller keeps what it had).
 */
export function changeListConfig(
  options: WidgetOptions | undefined,
  values: CustomFormData,
  dataSources: FormDataSource[] | null | undefined,
): BuiltList | undefined {
  const config = options?.dsConditonsConfig ?? {};
  let source: {
    titleList?: ListColumn[];
    selectionMethod?: string;
    dsType?: string;
    sourceName?: string;
    dsMainId?: string;
    isItEqualTo?: string;
    title?: string;
  };
  if (options?.conditionalDS) {
    const entry = matchCondition(options, values);
    if (!entry) return undefined;
    const chosen = entry.conditionDSTitleConfig ?? {};
    source = {
      titleList: chosen.titleList,
      selectionMethod: chosen.selectionMethod,
      dsType: chosen.dsType,
      sourceName: chosen.sourceName,
      dsMainId: entry.mainId,
      isItEqualTo: entry.isItEqualTo,
    };
  } else {
    source = {
      titleList: config.titleList,
      selectionMethod: config.selectionMethod,
      sourceName: config.sourceName,
      dsType: options?.dsType,
      dsMainId: options?.dsMainId,
    };
  }
  const searchContent = searchItemsOf(source.titleList);
  const filters: ListKeyFilter[] = (
    Array.isArray(config.filterDSconfig) ? config.filterDSconfig : []
  )
    .filter(Boolean)
    .map((entry) => ({
      itemKey: String(entry.dsFiled ?? ''),
      itemType: 'input',
      defaultValue: values[entry.filterFiledContent ?? ''],
      filterIsItEqualTo: entry.filterIsItEqualTo,
    }));
  for (const item of searchContent) {
    if (!filters.some((f) => f.itemKey === item.itemKey))
      filters.push({ itemKey: item.itemKey, itemType: item.itemType });
  }
  const requestUrl = (dataSources ?? []).find(
    (ds) => ds?.uniqueName === source.sourceName,
  )?.requestUrl;
  const listConfig: ListConfig = {
    itemList: (Array.isArray(source.titleList) ? source.titleList : []).filter(
      (c) => c && c.isDisplay,
    ),
    selectionMethod: source.selectionMethod,
    dsType: source.dsType,
    dsMainId: source.dsMainId,
    valueKey: source.dsType === 'statistics' ? 'processInfoId' : 'id',
    itemKeyList: filters,
  };
  if (source.isItEqualTo !== undefined) listConfig.isItEqualTo = source.isItEqualTo;
  if (requestUrl) listConfig.requestUrl = requestUrl;
  return { listConfig, searchContent };
}

/** The fill mapping of the current source; undefined when a conditional source matches nothing. */
export function fillMapping(
  options: WidgetOptions | undefined,
  values: CustomFormData,
): FillConfigEntry[] | undefined {
  if (options?.conditionalDS) {
    const entry = matchCondition(options, values);
    if (!entry) return undefined;
    const list = entry.conditionDSTitleConfig?.fillConfig;
    return Array.isArray(list) ? list : [];
  }
  const list = options?.dsConditonsConfig?.fillConfig;
  return Array.isArray(list) ? list : [];
}

type AnyRecord = Record<string, unknown>;

/** One change the fill-back asks of the form: the main-form fill or a sub-form's new row list. */
export type FillChange =
  | { kind: 'fields'; obj: Record<string, string> }
  | { kind: 'rows'; subFormName: string; rows: AnyRecord[] };

const textOf = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/**
 * What "确定" changes, in the order each target group first occurs in the mapping. `subFormOf`
 * names the sub-form that holds a target column (undefined for a main-form field); groups of
 * `editedSubForm` (the row under edit in a row editor) fill that row like main-form fields.
 */
export function planFill(
  mapping: FillConfigEntry[],
  chosen: AnyRecord[],
  subFormOf: (target: string) => string | undefined,
  currentRows: (subFormName: string) => unknown,
  now: number,
  editedSubForm?: string,
): FillChange[] {
  const groups = new Map<string, FillConfigEntry[]>();
  const MAIN = '\u0000main';
  for (const entry of mapping) {
    if (!entry?.currentTableFields) continue;
    const owner = subFormOf(entry.currentTableFields);
    const key = owner && owner !== editedSubForm ? owner : MAIN;
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  const changes: FillChange[] = [];
  for (const [key, entries] of groups) {
    if (key === MAIN) {
      const obj: Record<string, string> = {};
      for (const entry of entries)
        obj[entry.currentTableFields!] = chosen
          .map((record) => textOf(record?.[entry.relField ?? '']))
          .join(',');
      changes.push({ kind: 'fields', obj });
      continue;
    }
    const newRows = chosen.map((record, i) => {
      const row: AnyRecord = {};
      for (const entry of entries) row[entry.currentTableFields!] = record?.[entry.relField ?? ''];
      const id = record?.id;
      row.id = id === undefined || id === null || id === '' ? `${now}row${i}` : id;
      return row;
    });
    if (newRows.length === 0) continue;
    const old = currentRows(key);
    changes.push({
      kind: 'rows',
      subFormName: key,
      rows: [...(Array.isArray(old) ? old : []), ...newRows],
    });
  }
  return changes;
}

/**
 * The sub-form that holds the target column: the widget's own `subFormName`, else the sub-form
 * whose columns name it. Undefined for a field of the form itself (or no field of that name).
 */
export function subFormOwning(
  widgetList: FormWidget[] | null | undefined,
  target: string,
): string | undefined {
  const found = getFieldWidgetByName(widgetList, target);
  if (found) return found.subFormName || undefined;
  return formEntries(widgetList).find(
    (entry) =>
      entry.type === 'sub-form' &&
      Array.isArray(entry.field.widgetList) &&
      entry.field.widgetList.some((column) => column?.options?.name === target),
  )?.name;
}
