import type { AdmNewsMethodName } from '@/foundation/api';

import type { BulletinRecord, BulletinType } from './types';

/** One of the detail page's two buttons for one state: its label, its question and its call. */
export interface BulletinButton {
  text: string;
  /** The confirmation dialog. */
  title: string;
  content: string;
  method: AdmNewsMethodName;
  /** The toast on success is this word followed by "成功~". */
  word: string;
  /** The call takes the loaded record, published, instead of the id. */
  sendsRecord?: true;
}

/** Left and right button. */
export type ButtonPair = readonly [BulletinButton, BulletinButton];

export interface BulletinKind {
  /** Shown in the header title and in the questions. */
  name: string;
  load: AdmNewsMethodName;
  attachmentsField: 'admNotificationAppendixs' | 'rulesAppendixs';
  /** News items and notices count their readers. */
  sendsReadMark: boolean;
  /** The line between the heading and the body. */
  lineColour: string;
  /** The key of `buttons` for a loaded record; nothing for a state that offers no action. */
  stateOf: (record: BulletinRecord) => string | undefined;
  buttons: Record<string, ButtonPair>;
}

/** News items and notices: one resource, one set of states. */
function notificationButtons(name: string): Record<string, ButtonPair> {
  const del: BulletinButton = {
    text: '删除',
    title: '删除提醒',
    content: `确定删除该条${name}吗？`,
    method: 'getNewsDel',
    word: '删除',
  };
  const publish = (text: string, content: string): BulletinButton => ({
    text,
    title: '发布提醒',
    content,
    method: 'getNewsPublish',
    word: '发布',
  });
  return {
    '1': [del, publish('发布', '确定发布吗？')],
    '2': [
      del,
      {
        text: '撤回',
        title: '撤回提醒',
        content: `该${name}已发布，确定撤回吗？撤回后普通用户将无法查看`,
        method: 'getNewsRecall',
        word: '撤回',
      },
    ],
    '3': [del, publish('重新发布', `该${name}已撤回，确定重新发布吗？`)],
    other: [del, publish('重新发布', '确定发布吗？')],
  };
}

const PUBLISH_STATES = new Set(['1', '2', '3']);

function notificationState(record: BulletinRecord): string | undefined {
  const state = record.publishState;
  if (state === undefined || state === null || state === '') return undefined;
  return PUBLISH_STATES.has(String(state)) ? String(state) : 'other';
}

const ruleDelete: BulletinButton = {
  text: '删除',
  title: '删除提醒',
  content: '确定删除该条制度吗？',
  method: 'getSystemDel',
  word: '删除',
};

const rulePublish = (content: string): BulletinButton => ({
  text: '发布',
  title: '发布提醒',
  content,
  method: 'getSystemPublish',
  word: '发布',
  sendsRecord: true,
});

const RULE_BUTTONS: Record<string, ButtonPair> = {
  '0': [ruleDelete, rulePublish('确定发布吗？')],
  // A revoked rule comes back through the same publish call, so it is asked as a re-publish.
  '0-recalled': [ruleDelete, rulePublish('该制度已撤回，确定重新发布吗？')],
  '1': [
    {
      text: '撤销',
      title: '撤销提醒',
      content: '该条制度正在实行中，确定撤销吗？撤销后普通用户将无法查看',
      method: 'getSystemCancel',
      word: '撤销',
    },
    {
      text: '作废',
      title: '作废提醒',
      content: '该条制度正在实行中，确定作废吗?',
      method: 'getSystemUpdate',
      word: '作废',
    },
  ],
  '2': [
    ruleDelete,
    {
      text: '恢复',
      title: '恢复提醒',
      content: '该条制度已作废，确定恢复实行吗？',
      method: 'getSystemResume',
      word: '恢复',
    },
  ],
};

/** A rule in a state of its own has no action here: it never falls through to the news calls. */
function ruleState(record: BulletinRecord): string | undefined {
  const status = String(record.status ?? '');
  if (status === '0') return String(record.publishState) === '3' ? '0-recalled' : '0';
  return Object.hasOwn(RULE_BUTTONS, status) ? status : undefined;
}

const notificationKind = (name: string): BulletinKind => ({
  name,
  load: 'getNewsDetail',
  attachmentsField: 'admNotificationAppendixs',
  sendsReadMark: true,
  lineColour: '#eee',
  stateOf: notificationState,
  buttons: notificationButtons(name),
});

export const BULLETIN_KINDS: Record<BulletinType, BulletinKind> = {
  news: notificationKind('新闻'),
  notice: notificationKind('通知公告'),
  system: {
    name: '制度',
    load: 'getSystemDetail',
    attachmentsField: 'rulesAppendixs',
    sendsReadMark: false,
    lineColour: '#F35353',
    stateOf: ruleState,
    buttons: RULE_BUTTONS,
  },
};

/** The kind named by a route's `type`; nothing for any other text. */
export function kindOf(type: unknown): BulletinKind | undefined {
  return typeof type === 'string' && Object.hasOwn(BULLETIN_KINDS, type)
    ? BULLETIN_KINDS[type as BulletinType]
    : undefined;
}

/** The two buttons a loaded record offers; none before loading or for a state without actions. */
export function buttonsOf(kind: BulletinKind, record: BulletinRecord | undefined) {
  if (!record) return undefined;
  const state = kind.stateOf(record);
  return state === undefined ? undefined : kind.buttons[state];
}
