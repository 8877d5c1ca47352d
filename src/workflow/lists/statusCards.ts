import {
  byCode,
  PROCESS_STATUS_TAGS,
  TASK_STATE_TAGS,
  type ProcessListItem,
  type StatusTag,
} from '@/components/processStatus';

/** The four personal process lists, named by their search keys. */
export type ProcessListKind = 'mySend' | 'myApprove' | 'myHandle' | 'myCopy';

/** How one card of a list draws a record. */
export interface CardLook {
  /** The status frame; the copy card has none. */
  tag?: StatusTag;
  /** Second line: "发起人：" and the initiator, or "当前节点：" and the node. */
  second: 'initiator' | 'node';
  /** The node line starts cut to one line and unfolds on a press. */
  foldable?: boolean;
  /** The time after "发起时间：". */
  time: 'submitTime' | 'startTime';
  /** The time line wraps instead of being cut to one line. */
  timeWraps?: boolean;
}

const approveCard = (tag: StatusTag): CardLook => ({
  tag,
  second: 'initiator',
  time: 'submitTime',
});
const handledCard = (tag: StatusTag): CardLook => ({
  tag,
  second: 'initiator',
  time: 'submitTime',
  timeWraps: true,
});
const sendCard = (tag: StatusTag, foldable = true): CardLook => ({
  tag,
  second: 'node',
  foldable,
  time: 'submitTime',
});

const copyCard: CardLook = { second: 'initiator', time: 'submitTime', timeWraps: true };

/** Cards of each list by the code the list reads: `status` of a process or `state` of a task. */
const CARDS: Record<Exclude<ProcessListKind, 'myCopy'>, Record<string, CardLook>> = {
  myApprove: {
    '2': approveCard(TASK_STATE_TAGS['2']),
    '3': approveCard(TASK_STATE_TAGS['3']),
    '4': approveCard(TASK_STATE_TAGS['4']),
    '8': approveCard(TASK_STATE_TAGS['8']),
  },
  myHandle: {
    // A task still to do shows when it reached the user.
    '2': { tag: TASK_STATE_TAGS['2'], second: 'initiator', time: 'startTime' },
    '3': handledCard(TASK_STATE_TAGS['3']),
    '8': handledCard(TASK_STATE_TAGS['8']),
  },
  mySend: {
    '0': sendCard(PROCESS_STATUS_TAGS['0']),
    '1': sendCard(PROCESS_STATUS_TAGS['1'], false),
    '3': sendCard(PROCESS_STATUS_TAGS['3']),
    '4': sendCard(PROCESS_STATUS_TAGS['4']),
    '5': sendCard(PROCESS_STATUS_TAGS['5']),
  },
};

/** The card that draws a record in a list; none for a code without a card there. */
export function cardOf(kind: ProcessListKind, item: ProcessListItem): CardLook | undefined {
  if (kind === 'myCopy') return copyCard;
  const code = kind === 'mySend' ? item.status : item.state;
  return byCode(CARDS[kind], code);
}
