import type { Attachment } from '@/components/upload/types';

/** A news item, notice or rule as the server gives it. */
export interface BulletinRecord {
  id?: string | number;
  title?: string;
  /** HTML. */
  content?: string;
  /** "1" 未发布, "2" 已发布, "3" 已撤回. */
  publishState?: string;
  /** Rules only: "0" not in force, "1" 实行中, "2" 已作废. */
  status?: string;
  publishTime?: string;
  publishUserName?: string;
  publishDeptId?: string | number;
  publishDeptName?: string;
  /** "1": publication is scheduled for `publishTimeNew`. */
  isRegularPublish?: string;
  publishTimeNew?: string;
  imgs?: string[];
  readNum?: number;
  executionDate?: string;
  admNotificationAppendixs?: Attachment[];
  rulesAppendixs?: Attachment[];
  /** Notifications only: "1" notice, "2" news. */
  type?: string;
  [field: string]: unknown;
}

/** The bulletin kinds by their route `type`. */
export type BulletinType = 'news' | 'notice' | 'system';
