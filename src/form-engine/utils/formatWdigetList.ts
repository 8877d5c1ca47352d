import type {
  CustomFormData,
  FormItemAuth,
  FormSection,
  FormWidget,
  RequiredMark,
  SubFormRequirement,
  userAuth,
  WidgetEntry,
} from '@/form-engine/types';
import type { UserInfo } from '@/foundation/store';

import { formEntries } from './widgetWalk';

export type SignedInUser = UserInfo['user'];

export interface FormattedForm {
  tileWidgetlist: FormSection[];
  defaultFormData: CustomFormData;
  requiredMarks: RequiredMark[];
  subFormRequirements: SubFormRequirement[];
  percentNames: string[];
}

/** Starting values read from the signed-in user's personnel file. */
const ARCHIVE_KEYS = {
  usersJoiningDate: 'entryDate',
  usersDepartment: 'deptName',
  usersPosition: 'postName',
  userTrialPeriod: 'probation',
  usersFormalPlan: 'planDate',
} as const;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "ZD", the epoch milliseconds and a random 0..99999 written without leading zeros. */
function uniqueCode(): string {
  return 'ZD' + Date.now() + Math.floor(Math.random() * 100000);
}

/** Whether the entry's starting value comes from the signed-in user's record. */
function startsFromUser(entry: WidgetEntry): boolean {
  const expandKey = entry.field.options?.expandKey;
  return (
    expandKey === 'userHimself' ||
    expandKey === 'phone' ||
    (typeof expandKey === 'string' && Object.prototype.hasOwnProperty.call(ARCHIVE_KEYS, expandKey))
  );
}

/** The starting values of the fields that the signed-in user's record fills, by name. */
export function userDefaults(
  widgetList: FormWidget[] | null | undefined,
  user?: SignedInUser,
): CustomFormData {
  const entries = formEntries(widgetList).filter(startsFromUser);
  return Object.fromEntries(entries.map((entry) => [entry.name, judgmentType(entry, user)]));
}

/** The starting value of one entry; `user` is the `user` part of the signed-in record. */
export function judgmentType(entry: WidgetEntry, user?: SignedInUser): unknown {
  const options = entry.field.options ?? {};
  const expandKey = options.expandKey;
  if (expandKey === 'userHimself') return asText(user?.name);
  if (expandKey === 'phone') return asText(user?.phone);
  const archive = user?.archivesRes;
  if (
    archive &&
    typeof expandKey === 'string' &&
    Object.prototype.hasOwnProperty.call(ARCHIVE_KEYS, expandKey)
  ) {
    return asText(archive[ARCHIVE_KEYS[expandKey as keyof typeof ARCHIVE_KEYS]]);
  }
  if (options.isUniqueCode) return uniqueCode();
  if (entry.type === 'sub-form') return [];
  const fallback = options.defaultValue;
  return fallback === '' || fallback === 0 || fallback === false || fallback == null
    ? ''
    : fallback;
}

/**
 * The user's right on a field: none (null) for the initiator of an unsubmitted or revoked record,
 * absent without a rights list, else the first matching row's `authState`.
 */
function authStateFor(
  name: string,
  formItemAuths: FormItemAuth[] | null | undefined,
  auth: userAuth | undefined,
): number | string | null | undefined {
  if ((auth?.status === '0' || auth?.status === '5') && auth?.userType === '2') return null;
  if (!Array.isArray(formItemAuths)) return undefined;
  return formItemAuths.find((row) => row?.itemKey === name)?.authState;
}

function subFormRequirement(entry: WidgetEntry): SubFormRequirement {
  const columns = Array.isArray(entry.field.widgetList) ? entry.field.widgetList : [];
  return {
    subFormName: entry.name,
    subRequiredField: columns
      .filter((column) => column?.options?.required)
      .map((column) => ({
        itemKey: column.options.name ?? '',
        showHit: false,
        requiredHint:
          column.options.requiredHint || '请填写完整' + (column.options.label ?? '') + '内容',
      })),
  };
}

function untitledSection(): FormSection {
  const field: FormWidget = { type: 'divider', formItemFlag: false, options: { label: '' } };
  return { type: 'divider', field, widgetList: [] };
}

/**
 * Cuts a description into titled sections with a starting value for every field, and lists the
 * required marks, sub-form requirements and percent fields. The user's right on each field is
 * written into the field's options in place, so every widget reading the options sees it.
 */
export function formatWdigetList(
  widgetList: FormWidget[] | null | undefined,
  formItemAuths: FormItemAuth[] | null | undefined,
  auth?: userAuth,
  user?: SignedInUser,
): FormattedForm {
  const entries = formEntries(widgetList);
  const tileWidgetlist: FormSection[] = [];
  const defaultFormData: CustomFormData = {};
  const requiredMarks: RequiredMark[] = [];
  const subFormRequirements: SubFormRequirement[] = [];
  const percentNames: string[] = [];

  for (const entry of entries) {
    const options = (entry.field.options ??= {});
    if (options.numberFormat === '2') percentNames.push(entry.name);
    if (entry.type === 'sub-form') subFormRequirements.push(subFormRequirement(entry));
    const authState = authStateFor(entry.name, formItemAuths, auth);
    if (authState === undefined) delete options.authState;
    else options.authState = authState;
    if (options.required) requiredMarks.push({ itemKey: entry.name, showHit: false });

    if (entry.type === 'divider') {
      tileWidgetlist.push({ type: 'divider', field: entry.field, widgetList: [] });
      continue;
    }
    if (tileWidgetlist.length === 0) tileWidgetlist.push(untitledSection());
    tileWidgetlist[tileWidgetlist.length - 1].widgetList.push(entry);
    defaultFormData[entry.name] = judgmentType(entry, user);
  }
  return { tileWidgetlist, defaultFormData, requiredMarks, subFormRequirements, percentNames };
}
