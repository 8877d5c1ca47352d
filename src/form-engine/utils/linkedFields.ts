import type {
  CustomFormData,
  FormQuery,
  FormWidget,
  LinkedSelectEntry,
  PendingReply,
  WidgetEntry,
} from '@/form-engine/types';
import { formApi } from '@/foundation/api';

import { isEmptyValue } from './rounding';
import { formEntries } from './widgetWalk';

const selectListOf = (entry: WidgetEntry): LinkedSelectEntry[] => {
  const list = entry.field.options?.defaultValue2?.selectList;
  return Array.isArray(list) ? list.filter(Boolean) : [];
};

const conditionsOf = (entry: LinkedSelectEntry | undefined) =>
  Array.isArray(entry?.conditionList) ? entry.conditionList.filter(Boolean) : [];

const hasOwn = (values: CustomFormData, key: string) =>
  Object.prototype.hasOwnProperty.call(values, key);

interface Target {
  itemKey: string;
  /** The lookup kind of the condition that made this field a target. */
  mainType: unknown;
}

/** Linked fields that depend on `name`, each once, in walk order. */
function targetsOf(linked: WidgetEntry[], name: string): Target[] {
  const targets = new Map<string, Target>();
  for (const field of linked) {
    for (const entry of selectListOf(field)) {
      for (const condition of conditionsOf(entry)) {
        if (condition.itemKey === name && !targets.has(entry.itemKey)) {
          targets.set(entry.itemKey, { itemKey: entry.itemKey, mainType: condition.mainType });
        }
      }
    }
  }
  return [...targets.values()];
}

function lookUp(
  target: Target,
  conditions: { itemKey: string; itemValue: unknown }[],
  query: FormQuery,
): PendingReply {
  const body = {
    itemKey: target.itemKey,
    mainId: query.mainId,
    processInfoId: query.id ?? '',
    type: target.mainType,
    conditions,
  };
  return formApi.getOneItemKeyBack(body).then(
    (reply) => {
      if (reply?.code !== 200) return undefined;
      const itemValue = (reply.data as { itemValue?: unknown } | null)?.itemValue ?? '';
      return { kind: 'lookup', itemKey: target.itemKey, itemValue };
    },
    () => undefined,
  );
}

/**
 * Looks up the linked fields that depend on the changed field `name`, once it has a value. Each
 * target is asked with the conditions of its first `selectList` entry, all of which must name
 * fields present in the values (empty ones included), and with its own condition's lookup kind.
 */
function lookupsFor(
  linked: WidgetEntry[],
  name: string,
  values: CustomFormData,
  query: FormQuery,
  skip: Set<string>,
): PendingReply[] {
  if (isEmptyValue(values[name])) return [];
  const pending: PendingReply[] = [];
  for (const target of targetsOf(linked, name)) {
    if (skip.has(target.itemKey)) continue;
    const field = linked.find((e) => e.name === target.itemKey);
    if (!field) continue;
    const rule = conditionsOf(selectListOf(field)[0]);
    const present = rule.filter((c) => typeof c.itemKey === 'string' && hasOwn(values, c.itemKey));
    if (present.length < rule.length) continue;
    const conditions = present.map((c) => ({
      itemKey: c.targetItemKey,
      itemValue: values[c.itemKey],
    }));
    skip.add(target.itemKey);
    pending.push(lookUp(target, conditions, query));
  }
  return pending;
}

const linkedFieldsOf = (widgetList: FormWidget[] | null | undefined) =>
  formEntries(widgetList).filter((e) => selectListOf(e).length > 0);

/** The lookups started by a change of `name`; each resolves to the value to write. */
export function initOneItemKeyBack(
  name: string,
  values: CustomFormData,
  widgetList: FormWidget[] | null | undefined,
  query: FormQuery,
): PendingReply[] {
  return lookupsFor(linkedFieldsOf(widgetList), name, values, query, new Set());
}

/** The lookups for every field of the form (a stored record, a fill); each target asked once. */
export function initAllLinkedFields(
  values: CustomFormData,
  widgetList: FormWidget[] | null | undefined,
  query: FormQuery,
): PendingReply[] {
  const linked = linkedFieldsOf(widgetList);
  const asked = new Set<string>();
  return formEntries(widgetList).flatMap((e) => lookupsFor(linked, e.name, values, query, asked));
}
