import type { ApprovalRecordNode } from '@/form-engine/panels/ApprovalProcess';
import type { CommentRecord } from '@/form-engine/panels/CommentCpn';
import type { CustomFormData, mainJson, userAuth } from '@/form-engine/types';
import type { useApi } from '@/foundation/api';

import { decodeStoredValues, readDescription } from './decodeValues';

/** The API groups the page loads from. */
export type FormPageApi = Pick<ReturnType<typeof useApi>, 'formApi' | 'workApi'>;

/** What the page hands the renderer, all at once. */
export interface FormPageData {
  mainJson: mainJson;
  formValue: CustomFormData;
  userAuth: userAuth;
  formStatus: string;
  nodeApprovalrecord: ApprovalRecordNode[];
  commentContent: CommentRecord[];
}

const EMPTY_DESCRIPTION: mainJson = { widgetList: [], formConfig: {} };

export const emptyPageData = (): FormPageData => ({
  mainJson: EMPTY_DESCRIPTION,
  formValue: {},
  userAuth: {},
  formStatus: '',
  nodeApprovalrecord: [],
  commentContent: [],
});

export interface LoadedForm {
  data: Partial<FormPageData>;
  title?: string;
}

/** A list from a reply; anything else counts as no entries. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The form's description and title; undefined when refused. */
async function loadDescription(api: FormPageApi, mainId: string | undefined) {
  const reply = await api.workApi.getMainJson({ mainId });
  if (reply?.code !== 200) return undefined;
  const data = (reply.data ?? {}) as { mainJson?: unknown; title?: unknown };
  return {
    mainJson: readDescription(data.mainJson) ?? EMPTY_DESCRIPTION,
    title: typeof data.title === 'string' ? data.title : undefined,
  };
}

/** A new record: the description alone. */
export async function loadNewForm(
  api: FormPageApi,
  mainId: string | undefined,
): Promise<LoadedForm | undefined> {
  const description = await loadDescription(api, mainId);
  if (!description) return undefined;
  return { data: { mainJson: description.mainJson }, title: description.title };
}

/**
 * A stored record: the user's rights first, then together the description, the approval record,
 * the comments and the stored values (`type` 1 for the user's own revoked record or after a revoke).
 * Undefined when the rights, the description or the stored values are refused.
 */
export async function loadRecord(
  api: FormPageApi,
  mainId: string | undefined,
  id: string,
  afterRevoke: boolean,
): Promise<LoadedForm | undefined> {
  const authReply = await api.formApi.getUserNodeAuth({ id });
  if (authReply?.code !== 200) return undefined;
  const userAuth = (authReply.data ?? {}) as userAuth;
  const useType1 = userAuth.userStatus === '5' || afterRevoke;
  const [description, record, comments, values] = await Promise.all([
    loadDescription(api, mainId),
    api.formApi.getNodeApprovalrecord(id),
    api.formApi.getComment({ approvalInfoId: id }),
    api.formApi.getFormValue({ mainId, processInfoId: id, ...(useType1 ? { type: 1 } : {}) }),
  ]);
  // Without the stored values a save would overwrite the record with starting values: keep the page as it was.
  if (!description || values?.code !== 200) return undefined;
  return {
    title: description.title,
    data: {
      mainJson: description.mainJson,
      userAuth,
      formStatus: userAuth.status ?? '',
      nodeApprovalrecord: record?.code === 200 ? listOf(record.data) : [],
      commentContent: comments?.code === 200 ? listOf(comments.data) : [],
      formValue: decodeStoredValues(values.data, description.mainJson),
    },
  };
}
