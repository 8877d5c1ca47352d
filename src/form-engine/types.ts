/**
 * The form description made in the web form designer, as the server hands it over.
 * Every key is spelt as the designer writes it; keys the engine does not read are carried along.
 */

/** What a widget is; any other text is carried like a field and drawn as nothing. */
export type WidgetType =
  | 'input'
  | 'textarea'
  | 'number'
  | 'select'
  | 'radio'
  | 'checkbox'
  | 'switch'
  | 'date'
  | 'time'
  | 'dateRange'
  | 'selectPopup'
  | 'selectTreePopup'
  | 'dialogSearch'
  | 'sub-form'
  | 'file-upload'
  | 'picture-upload'
  | 'group-title'
  | 'image'
  | 'divider'
  | 'rich-editor'
  | 'grid'
  | 'table'
  | 'tab'
  | 'grid-sub-form';

/** One operator or bracket of a formula. */
export interface FormulaSymbolToken {
  type: 'symbol';
  label: string;
  [key: string]: unknown;
}

/** One field operand of a formula; `formulaValue` is the last value the engine used for it. */
export interface FormulaFieldToken {
  type?: string;
  name: string;
  /** "2" when the operand is a percent field. */
  numberFormat?: string;
  formulaValue?: unknown;
  [key: string]: unknown;
}

export type FormulaToken = FormulaSymbolToken | FormulaFieldToken;

/** One condition of a linked field: this form's field and the other form's matching field. */
export interface LinkedCondition {
  itemKey: string;
  targetItemKey: string;
  /** Kind of lookup, handed to the server as `type`. */
  mainType?: unknown;
  [key: string]: unknown;
}

export interface LinkedSelectEntry {
  /** The linked field itself, which receives the looked-up value. */
  itemKey: string;
  conditionList?: LinkedCondition[];
  [key: string]: unknown;
}

/** Linked-field rule (`defaultValue2`). */
export interface LinkedFieldRule {
  selectList?: LinkedSelectEntry[];
  [key: string]: unknown;
}

/** One filter condition of a source. */
export interface FilterDSCondition {
  /** "1": the value comes from the form field named by `filterFiledContent`; else it is the value. */
  filterConditions?: string;
  filterFiledContent?: string;
  /** The source's field that is filtered. */
  dsFiled?: string;
  /** Comparison code, handed to the server unchanged. */
  filterIsItEqualTo?: unknown;
  [key: string]: unknown;
}

/** Sub-form row mapping: a column and the source key copied into it. */
export interface FillFieldEntry {
  currentTableFields?: string;
  condiArr?: { value?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** Data-selection mapping: a field (or sub-form column) and the chosen record's key. */
export interface FillConfigEntry {
  currentTableFields?: string;
  relField?: string;
  [key: string]: unknown;
}

/** A column of a source's record list; a tree. */
export interface ListColumn {
  label?: string;
  prop?: string;
  children?: ListColumn[];
  [key: string]: unknown;
}

export interface ConditionDSTitleConfig {
  title?: string;
  titleList?: ListColumn[];
  selectionMethod?: string;
  dsType?: string;
  sourceName?: string;
  fillConfig?: FillConfigEntry[];
  [key: string]: unknown;
}

export interface FieldCondiEntry {
  conditionalResults?: unknown;
  /** "1" equal, "2" contained. */
  isItEqualTo?: string;
  mainId?: string;
  pkey?: string;
  conditionDSTitleConfig?: ConditionDSTitleConfig;
  [key: string]: unknown;
}

/** Source configuration of a sub-form or a data selection. */
export interface dsConditonsConfig {
  filterDSconfig?: FilterDSCondition[];
  fillFields?: FillFieldEntry[];
  fillConfig?: FillConfigEntry[];
  titleList?: ListColumn[];
  pkey?: string;
  /** "1" single, "2" multiple choice. */
  selectionMethod?: string;
  sourceName?: string;
  fieldCondi?: {
    itemKey?: string;
    conditionsList?: FieldCondiEntry[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface OptionItem {
  value?: unknown;
  label?: string;
  [key: string]: unknown;
}

/** The option keys that the form engine reads; any other key is carried and ignored. */
export interface WidgetOptions {
  name?: string;
  label?: string;
  required?: boolean;
  requiredHint?: string;
  hidden?: boolean;
  isShield?: boolean;
  disabled?: boolean;
  readonly?: boolean;
  placeholder?: string;
  defaultValue?: any;
  expandKey?: string;
  isUniqueCode?: boolean;
  isUniqueValue?: boolean | string;
  defaultValue2?: LinkedFieldRule;
  numFormulaResult?: FormulaToken[];
  /** "2" = percent: edited in percent units, stored as a fraction. */
  numberFormat?: string;
  precision?: number | string;
  step?: number | string;
  max?: number | string;
  /** Designer text: a show/hide rule on select and radio, the amount-in-words target on number. */
  onChange?: string;
  optionItems?: OptionItem[];
  multiple?: boolean;
  dsEnabled?: boolean;
  dsName?: string;
  valueKey?: string;
  format?: string;
  type?: string;
  maxLength?: number;
  showWordLimit?: boolean;
  limit?: number;
  fileMaxSize?: number;
  fileTypes?: string[];
  notCustom?: boolean;
  nameKeys?: Record<string, unknown>;
  allowAdd?: boolean;
  dsType?: string;
  dsMainId?: string;
  allowPagesNum?: number;
  requestUrl?: string;
  conditionalDS?: boolean;
  dsConditonsConfig?: dsConditonsConfig;
  triggerComponent?: string;
  title?: string;
  /** Written by the engine: the user's right on the field (2 editable, 3 read-only); null = none. */
  authState?: number | string | null;
  [key: string]: any;
}

/** One widget record of the description. */
export interface FormWidget {
  id?: string;
  type: WidgetType | string;
  category?: string;
  formItemFlag?: boolean;
  options: WidgetOptions;
  widgetList?: FormWidget[];
  cols?: { widgetList?: FormWidget[]; [key: string]: unknown }[];
  rows?: {
    cols?: { widgetList?: FormWidget[]; [key: string]: unknown }[];
    [key: string]: unknown;
  }[];
  tabs?: { widgetList?: FormWidget[]; [key: string]: unknown }[];
  /** On a sub-form column: the sub-form's name. */
  subFormName?: string;
  [key: string]: unknown;
}

/** One named server source of the form. */
export interface FormDataSource {
  uniqueName?: string;
  requestUrl?: string;
  /** Designer code; never run. */
  configHandlerCode?: string;
  [key: string]: unknown;
}

/** The form description. */
export interface mainJson {
  widgetList?: FormWidget[];
  formConfig?: { dataSources?: FormDataSource[]; [key: string]: unknown };
  [key: string]: unknown;
}

/** What a walk lists: the widget itself, not a copy. */
export interface WidgetEntry {
  type: WidgetType | string;
  name: string;
  field: FormWidget;
}

/** One titled section of the drawn form. */
export interface FormSection {
  type: 'divider';
  field: FormWidget;
  widgetList: WidgetEntry[];
}

/** A form's values: field name to value. */
export type CustomFormData = Record<string, any>;

export interface FormItemAuth {
  itemKey: string;
  authState?: number | string | null;
  [key: string]: unknown;
}

/** The user's rights on one process record. */
export interface userAuth {
  status?: string;
  userType?: string;
  userStatus?: string;
  isRevoke?: string;
  formItemAuths?: FormItemAuth[];
  [key: string]: unknown;
}

export interface RequiredMark {
  itemKey: string;
  showHit: boolean;
}

export interface SubFormRequiredField {
  itemKey: string;
  showHit: boolean;
  requiredHint: string;
}

export interface SubFormRequirement {
  subFormName: string;
  subRequiredField: SubFormRequiredField[];
}

/** A show/hide rule record: the fields shown while the widget's value equals `value`. */
export interface KeyValue {
  value: unknown;
  widgets: string[];
}

/** An option change: keys to merge into the options of the field `name`. */
export interface OptionChange {
  name: string;
  options: Partial<WidgetOptions>;
}

export interface FormulaResult {
  formulakeyStr: string;
  formulaStr: unknown;
}

/** One filter of a source request (`itemKeyList`). */
export interface ItemKeyFilter {
  defaultValue: unknown;
  filterIsItEqualTo: unknown;
  itemKey: string | undefined;
  itemType: 'input';
}

/** The rows a sub-form source answered, keyed by the sub-form's `id`. */
export interface SourceReply {
  key: string | undefined;
  result: Record<string, unknown>[];
}

/** The form page's query keys that requests of the engine carry. */
export interface FormQuery {
  mainId?: string;
  /** The stored record's id (`processInfoId`); absent for a new record. */
  id?: string;
}

/** What a settled request of the change entry asks to write into the values. */
export type ReplyPatch =
  { kind: 'rows'; reply: SourceReply } | { kind: 'lookup'; itemKey: string; itemValue: unknown };

/** A request started by the engine; undefined when it failed or changes nothing. */
export type PendingReply = Promise<ReplyPatch | undefined>;
