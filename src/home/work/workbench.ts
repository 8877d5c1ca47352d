import type { WorkbenchEntry } from '@/foundation/utils/jump';
import { recordsOf } from '@/foundation/utils/records';

/** One group of the workbench: its title and its functions in display order. */
export interface WorkbenchGroup {
  groupName?: string;
  form?: WorkbenchEntry[];
  [key: string]: unknown;
}

/** The `data` of the workbench call. */
export interface WorkbenchReply {
  datas?: WorkbenchGroup[];
  /** The user's favourite functions, matched to the group entries by `id`. */
  workbench?: WorkbenchEntry[];
}

/** A group entry with the flag of the favourite-functions screen: yes while it may be added. */
export interface FnRow extends WorkbenchEntry {
  status: boolean;
}

export interface FnGroup extends WorkbenchGroup {
  form: FnRow[];
}

/** Built by the app, never sent: its tiles open nothing (they have no `formType`). */
export const LOCAL_REPORT_GROUP: WorkbenchGroup = {
  groupName: '智能报表',
  form: [
    { id: 1, formName: '累计完成产值', icon: 'gongzuotai-wanchengchanzhi-APP' },
    { id: 2, formName: '项目回款情况', icon: 'gongzuotai-huikuan-APP' },
    { id: 3, formName: '总盈亏分析', icon: 'gongzuotai-yingkui-APP' },
    { id: 4, formName: '成本分析', icon: 'gongzuotai-fenxi-APP' },
  ].map((entry) => ({ ...entry, bgc: '#CCC', color: '#FFF' })),
};

/** The groups of a reply; a reply without a list of groups has none. */
export function groupsOf(reply: WorkbenchReply | null | undefined): WorkbenchGroup[] {
  return recordsOf<WorkbenchGroup>(reply?.datas);
}

/** Ids compared as text: the server sends them as numbers or texts. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

/** Copies of the reply's groups whose entries say whether they may still be added. */
export function getIsAddList(reply: WorkbenchReply | null | undefined): FnGroup[] {
  const favourites = recordsOf<WorkbenchEntry>(reply?.workbench);
  return groupsOf(reply).map((group) => ({
    ...group,
    form: recordsOf<WorkbenchEntry>(group.form).map((entry) => ({
      ...entry,
      status: !favourites.some((f) => sameId(f?.id, entry?.id)),
    })),
  }));
}

/** The entry handed to `jumpCustom`: a copy carrying its own `id` as `mainId`. */
export const withMainId = (entry: WorkbenchEntry): WorkbenchEntry => ({
  ...entry,
  mainId: entry.id,
});
