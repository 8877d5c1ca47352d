import type { CommonStyleName } from '@/components/styles';

/** A notice as the server's notice list answers it. */
export interface SysMsg {
  id?: string | number;
  msgType?: string;
  title?: string;
  content?: string;
  sub?: string;
  userName?: string;
  releaseTime?: string;
  /** "1" unread */
  state?: string;
  /** "1" normal, "2" revoked, "3" and "4" deleted */
  isWithdraw?: string;
  labels?: unknown;
  dataId?: string | number;
  mainId?: string | number;
  icon?: string;
  img?: string;
}

export type TagStyle = CommonStyleName;

export interface NoticeType {
  text: string;
  /** The process list's type tag; none draws the plain tag. */
  tag?: TagStyle;
  /** Background of the system list's label chips. */
  chip?: string;
  glyph?: string;
  /** The bulletin detail a system notice opens. */
  detail?: 'notice' | 'news' | 'system';
}

const process = (text: string, tag: TagStyle): NoticeType => ({ text, tag, chip: '#409EFF' });

export const NOTICE_TYPES: Record<string, NoticeType> = {
  '1_1': { text: '公告', chip: '#F2C968', glyph: 'xitongxiaoxi-gonggao-APP', detail: 'notice' },
  '1_2': { text: '新闻', chip: '#A8C091', glyph: 'hangzheng-xinwen-APP', detail: 'news' },
  '1_3': { text: '制度', chip: '#8AABD9', glyph: 'hangzheng-zhidu-app', detail: 'system' },
  '2_1': { text: '行政类' },
  '2_2': { text: '人事类' },
  '3_1': process('已驳回', 'tagError'),
  '3_2': process('已通过', 'tagSuccess'),
  '3_3': process('已评论', 'tagWaring'),
  '3_4': process('待审批', 'tagInfo'),
  '3_5': process('有抄送', 'tagWaring'),
  '3_6': process('待办理', 'tagInfo'),
  '3_7': process('已超时', 'tagError'),
  '3_8': process('有催办', 'tagError'),
  '3_9': process('有提醒', 'tagWaring'),
};

/** The entry of a notice's type; an unknown code has no text, tag, colour or target. */
export function noticeType(msg: SysMsg): NoticeType {
  const code = msg.msgType ?? '';
  return Object.hasOwn(NOTICE_TYPES, code) ? NOTICE_TYPES[code] : { text: '' };
}

/** The label texts; anything but a list of texts counts as none. */
export function labelsOf(msg: SysMsg): string[] {
  return Array.isArray(msg.labels) ? msg.labels.filter((l) => typeof l === 'string') : [];
}

export const isUnread = (msg: SysMsg) => msg.state === '1';
