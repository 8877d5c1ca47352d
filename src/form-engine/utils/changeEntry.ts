import type {
  CustomFormData,
  FormDataSource,
  FormQuery,
  FormulaResult,
  FormWidget,
  PendingReply,
  ReplyPatch,
  RequiredMark,
} from '@/form-engine/types';

import { applyFormulaResults, getFormulaDep } from './formulas';
import { initAllLinkedFields, initOneItemKeyBack } from './linkedFields';
import { isEmptyValue } from './rounding';
import { fillSubFormRows, filterConditionsOf, getListData, takesFieldValue } from './subFormSource';
import { formEntries } from './widgetWalk';

/** What the change entry works on besides the values: the description and the page's query. */
export interface ChangeContext {
  widgetList: FormWidget[] | null | undefined;
  dataSources?: FormDataSource[] | null;
  query: FormQuery;
}

export interface ChangeState {
  values: CustomFormData;
  requiredMarks: RequiredMark[];
}

export interface ChangeOutcome extends ChangeState {
  /** The formula results already merged into `values`. */
  formulaResults: FormulaResult[];
  /** Requests started by the change; apply each with `applyReply` as it settles. */
  pending: PendingReply[];
}

/** The name under which a data selection passes a whole set of filled fields. */
export const FILL_DATA = 'fillData';

interface Fill {
  obj: Record<string, unknown>;
  item?: unknown;
}

const isFill = (value: unknown): value is Fill => {
  const obj = (value as Fill | null)?.obj;
  return typeof obj === 'object' && obj !== null && !Array.isArray(obj);
};

function withMarks(
  marks: RequiredMark[],
  decide: (mark: RequiredMark) => boolean | undefined,
): RequiredMark[] {
  let changed = false;
  const next = marks.map((mark) => {
    const showHit = decide(mark);
    if (showHit === undefined || showHit === mark.showHit) return mark;
    changed = true;
    return { ...mark, showHit };
  });
  // The same list when no mark moved, so the sections drawn from it need not redraw.
  return changed ? next : marks;
}

/** Loads of the sub-forms whose source is filtered by one of `names`; each sub-form once. */
function sourceLoads(names: (name: string) => boolean, values: CustomFormData, ctx: ChangeContext) {
  return formEntries(ctx.widgetList)
    .filter((e) => e.type === 'sub-form')
    .filter((e) =>
      (filterConditionsOf(e.field) ?? []).some(
        (c) =>
          takesFieldValue(c) &&
          typeof c.filterFiledContent === 'string' &&
          names(c.filterFiledContent),
      ),
    )
    .map((e) => getListData(e.field, values, ctx.dataSources));
}

function ordinaryChange(
  state: ChangeState,
  name: string,
  value: unknown,
  ctx: ChangeContext,
): ChangeOutcome {
  const changed = { ...state.values, [name]: value };
  const requiredMarks = withMarks(state.requiredMarks, (m) =>
    m.itemKey === name ? isEmptyValue(value) : undefined,
  );
  const pending = [
    ...sourceLoads((field) => field === name, changed, ctx),
    ...initOneItemKeyBack(name, changed, ctx.widgetList, ctx.query),
  ];
  const formulaResults = getFormulaDep(name, value, changed, ctx.widgetList);
  // Applying formula results starts the marks afresh, as recomputed from the description.
  return {
    values: applyFormulaResults(changed, formulaResults),
    requiredMarks:
      formulaResults.length > 0 ? withMarks(requiredMarks, () => false) : requiredMarks,
    formulaResults,
    pending,
  };
}

function fillChange(state: ChangeState, fill: Fill, ctx: ChangeContext): ChangeOutcome {
  const values = { ...state.values, ...fill.obj };
  const filled = (key: string) => Object.prototype.hasOwnProperty.call(fill.obj, key);
  const present = (key: string) => Object.prototype.hasOwnProperty.call(values, key);
  return {
    values,
    requiredMarks: withMarks(state.requiredMarks, (m) => (filled(m.itemKey) ? false : undefined)),
    formulaResults: [],
    pending: [
      ...sourceLoads(present, values, ctx),
      ...initAllLinkedFields(values, ctx.widgetList, ctx.query),
    ],
  };
}

/**
 * The change entry: every value a widget produces, or a data selection's fill under "fillData".
 * Returns the new values and required marks at once, and the requests it started (sub-form
 * sources, linked fields), whose results the caller applies with `applyReply` as they arrive.
 */
export function onChangeText(
  state: ChangeState,
  name: string,
  value: unknown,
  ctx: ChangeContext,
): ChangeOutcome {
  if (name !== FILL_DATA) return ordinaryChange(state, name, value, ctx);
  if (!isFill(value)) return { ...state, formulaResults: [], pending: [] };
  return fillChange(state, value, ctx);
}

/**
 * Writes a settled request into the values as it arrives, so that of two replies for one field
 * the later one wins. Results go straight in: no required mark, formula or lookup follows.
 */
export function applyReply(
  values: CustomFormData,
  patch: ReplyPatch | undefined,
  widgetList: FormWidget[] | null | undefined,
): CustomFormData {
  if (!patch) return values;
  if (patch.kind === 'rows') return fillSubFormRows(values, widgetList, patch.reply);
  return { ...values, [patch.itemKey]: patch.itemValue };
}
