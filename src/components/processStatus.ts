import { commonStyles } from './styles';

/** "0" 未提交, "1" 审批中, "3" 已通过, "4" 已驳回, "5" 已撤销 (there is no "2"). */
export type ProcessStatus = '0' | '1' | '3' | '4' | '5';
/** The user's own task on a process: "2" 待处理, "3" 已处理, "4" 已驳回, "8" 已转交. */
export type TaskState = '2' | '3' | '4' | '8';

/** A process instance as the personal lists and the home cards show it. */
export interface ProcessListItem {
  id: string | number;
  mainId: string | number;
  approvalName?: string;
  icon?: string;
  userName?: string;
  submitTime?: string;
  startTime?: string;
  nodeName?: string;
  status?: string;
  state?: string;
  readState?: string;
  [key: string]: unknown;
}

/** The tag styles of the shared kit that status tags use. */
export type StatusTagStyle = 'tagInfo' | 'tagSuccess' | 'tagWaring' | 'tagError' | 'tagBlack';

export interface StatusTag {
  text: string;
  style: StatusTagStyle;
}

/** The status tags of a process, by `status`. */
export const PROCESS_STATUS_TAGS: Record<ProcessStatus, StatusTag> = {
  '0': { text: '未提交', style: 'tagWaring' },
  '1': { text: '审批中', style: 'tagInfo' },
  '3': { text: '已通过', style: 'tagSuccess' },
  '4': { text: '已驳回', style: 'tagError' },
  '5': { text: '已撤销', style: 'tagBlack' },
};

/** The status tags of the user's task, by `state`. */
export const TASK_STATE_TAGS: Record<TaskState, StatusTag> = {
  '2': { text: '待处理', style: 'tagInfo' },
  '3': { text: '已处理', style: 'tagSuccess' },
  '4': { text: '已驳回', style: 'tagError' },
  '8': { text: '已转交', style: 'tagWaring' },
};

/** The tag's text colour, which is also the colour of a status frame. */
export function statusColor(tag: StatusTag): string {
  return commonStyles[tag.style].color as string;
}

/** The entry of a status code in a table; none for a code outside it (numbers read as text). */
export function byCode<V>(table: Record<string, V>, code: unknown): V | undefined {
  if (code === undefined || code === null) return undefined;
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
