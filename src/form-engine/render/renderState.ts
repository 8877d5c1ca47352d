import type {
  CustomFormData,
  FormItemAuth,
  FormSection,
  FormulaResult,
  FormWidget,
  mainJson,
  OptionChange,
  RequiredMark,
  SourceReply,
  SubFormRequirement,
  userAuth,
} from '@/form-engine/types';
import { applyReply } from '@/form-engine/utils/changeEntry';
import { applyFormulaResults } from '@/form-engine/utils/formulas';
import {
  formatWdigetList,
  userDefaults,
  type SignedInUser,
} from '@/form-engine/utils/formatWdigetList';
import { formEntries } from '@/form-engine/utils/widgetWalk';

import { fractionToPercent } from './percent';
import { INITIAL_ROLE_BUTTONS, roleButtonsFor, type RoleButton } from './roleButtons';
import { mergeOptionChanges, reapplyShowHide } from './showHide';

/** What the renderer holds while the user works on a form. */
export interface RenderState {
  /** The description the sections were cut from; none until it arrives. */
  mainJson?: mainJson;
  /** The rights list the sections were computed with. */
  sectionsAuths?: FormItemAuth[];
  auth: userAuth;
  sections: FormSection[];
  values: CustomFormData;
  requiredMarks: RequiredMark[];
  subFormRequirements: SubFormRequirement[];
  percentNames: string[];
  /** The last sub-form of the description: the one the source loader works on. */
  currentSubForm?: FormWidget;
  roleButtons: readonly RoleButton[];
}

export const initialRenderState: RenderState = {
  auth: {},
  sections: [],
  values: {},
  requiredMarks: [],
  subFormRequirements: [],
  percentNames: [],
  roleButtons: INITIAL_ROLE_BUTTONS,
};

export type RenderEvent =
  | { type: 'descriptionArrived'; mainJson: mainJson; auth: userAuth; user?: SignedInUser }
  | { type: 'rightsChanged'; auth: userAuth; user?: SignedInUser }
  | { type: 'userArrived'; user?: SignedInUser }
  | { type: 'storedValuesArrived'; formValue: CustomFormData }
  | { type: 'rowArrived'; formData: CustomFormData }
  | { type: 'fieldChanged'; patch: CustomFormData; requiredMarks: RequiredMark[] }
  | { type: 'formulaResults'; results: FormulaResult[] }
  | { type: 'lookupResult'; itemKey: string; itemValue: unknown }
  | { type: 'sourceRows'; reply: SourceReply }
  | { type: 'optionsChanged'; changes: OptionChange[] }
  | { type: 'marksChecked'; requiredMarks: RequiredMark[] };

/** Sections, marks, sub-form requirements and percent names, freshly cut from the description. */
function cut(state: RenderState, description: mainJson, auth: userAuth, user?: SignedInUser) {
  const formatted = formatWdigetList(description.widgetList, auth.formItemAuths, auth, user);
  const subForms = formEntries(description.widgetList).filter((e) => e.type === 'sub-form');
  return {
    formatted,
    next: {
      ...state,
      mainJson: description,
      sectionsAuths: auth.formItemAuths,
      requiredMarks: formatted.requiredMarks,
      subFormRequirements: formatted.subFormRequirements,
      percentNames: formatted.percentNames,
      currentSubForm: subForms[subForms.length - 1]?.field,
    },
  };
}

/** Recomputed sections lose the show/hide changes made on the old ones: the rules apply again. */
const withSections = (state: RenderState, sections: FormSection[]): RenderState => ({
  ...state,
  sections: reapplyShowHide(sections, state.values),
});

const clearedMarks = (state: RenderState): RenderState => ({
  ...state,
  requiredMarks: state.requiredMarks.map((m) => (m.showHit ? { ...m, showHit: false } : m)),
  subFormRequirements: state.subFormRequirements.map((r) => ({
    ...r,
    subRequiredField: r.subRequiredField.map((f) => ({ ...f, showHit: false })),
  })),
});

/** A row editor gets the row's percent columns back in percent units, so they are not divided twice. */
function rowInPercent(state: RenderState, row: CustomFormData): CustomFormData {
  if (state.percentNames.length === 0) return row;
  const copy = { ...row };
  for (const name of state.percentNames)
    if (name in copy) copy[name] = fractionToPercent(copy[name]);
  return copy;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The user's record came after the description: the fields it starts get its values where still blank. */
function fillFromUser(state: RenderState, user: SignedInUser): RenderState {
  const filled = Object.entries(userDefaults(state.mainJson?.widgetList, user)).filter(
    ([name, value]) => isBlank(state.values[name]) && !isBlank(value),
  );
  if (filled.length === 0) return state;
  return withSections(
    { ...state, values: { ...state.values, ...Object.fromEntries(filled) } },
    state.sections,
  );
}

export function reduceRender(state: RenderState, event: RenderEvent): RenderState {
  switch (event.type) {
    case 'descriptionArrived': {
      const { formatted, next } = cut(state, event.mainJson, event.auth, event.user);
      // Values the user already has (or the stored ones) win over starting values.
      const values = { ...formatted.defaultFormData, ...state.values };
      return withSections({ ...next, auth: event.auth, values }, formatted.tileWidgetlist);
    }
    case 'rightsChanged': {
      const withButtons = {
        ...state,
        auth: event.auth,
        roleButtons: roleButtonsFor(event.auth, state.roleButtons),
      };
      if (!state.mainJson || event.auth.formItemAuths === state.sectionsAuths) return withButtons;
      const { formatted, next } = cut(withButtons, state.mainJson, event.auth, event.user);
      return withSections(next, formatted.tileWidgetlist);
    }
    case 'userArrived':
      return fillFromUser(state, event.user);
    case 'storedValuesArrived': {
      const next = { ...state, values: { ...state.values, ...event.formValue } };
      return withSections(next, state.sections);
    }
    case 'rowArrived':
      return { ...state, values: { ...state.values, ...rowInPercent(state, event.formData) } };
    case 'fieldChanged':
      return {
        ...state,
        values: { ...state.values, ...event.patch },
        requiredMarks: event.requiredMarks,
      };
    case 'formulaResults':
      if (event.results.length === 0) return state;
      // Applying formula results starts the marks afresh: every required hint goes.
      return clearedMarks({ ...state, values: applyFormulaResults(state.values, event.results) });
    case 'lookupResult':
      return {
        ...state,
        values: applyReply(
          state.values,
          { kind: 'lookup', itemKey: event.itemKey, itemValue: event.itemValue },
          state.mainJson?.widgetList,
        ),
      };
    case 'sourceRows':
      return {
        ...state,
        values: applyReply(
          state.values,
          { kind: 'rows', reply: event.reply },
          state.mainJson?.widgetList,
        ),
      };
    case 'optionsChanged': {
      const sections = mergeOptionChanges(state.sections, event.changes);
      return sections === state.sections ? state : { ...state, sections };
    }
    case 'marksChecked':
      return { ...state, requiredMarks: event.requiredMarks };
  }
}
