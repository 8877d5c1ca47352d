import { punchBgColor, punchColor, recordColor, resultText, type PunchHalf } from './attenTables';
import type { PunchRecord } from './types';

const timeOf = (record: PunchRecord, half: PunchHalf) => {
  const time = half === 'up' ? record.upTime : record.lowerTime;
  return typeof time === 'string' && time !== '' ? time : undefined;
};

const resultOf = (record: PunchRecord, half: PunchHalf) =>
  half === 'up' ? record.upResult : record.lowerResult;

export interface PunchValue {
  value: string;
  color: string;
  /** The exception's text for an error tag after the value. */
  tag?: string;
}

/** A punch that happened but counts as an exception ("迟到", "早退"): its text, else undefined. */
function exception(record: PunchRecord, half: PunchHalf): string | undefined {
  const text = resultText(half, resultOf(record, half));
  return timeOf(record, half) && text && text !== '已打卡' ? text : undefined;
}

/** A punch box of the check-in screen: the result text and HH:MM, with the result's colours. */
export function punchBoxLine(record: PunchRecord, half: PunchHalf) {
  const result = resultOf(record, half);
  const time = timeOf(record, half);
  return {
    text: [resultText(half, result), time?.slice(0, 5)].filter(Boolean).join(' '),
    color: punchColor(result),
    backgroundColor: punchBgColor(result),
  };
}

/** A value of the day card: HH:MM of the punch, else the result's text. */
export function dayCardValue(record: PunchRecord, half: PunchHalf): PunchValue {
  const tag = exception(record, half);
  return {
    value: timeOf(record, half)?.slice(0, 5) ?? resultText(half, resultOf(record, half)) ?? '',
    color: tag ? '#F35353' : '#666',
    tag,
  };
}

/** A value of the statistics lists: the full punch time, else the result's text, else "无打卡". */
export function recordValue(record: PunchRecord, half: PunchHalf): PunchValue {
  return {
    value: timeOf(record, half) ?? resultText(half, resultOf(record, half)) ?? '无打卡',
    color: recordColor(resultOf(record, half)),
    tag: exception(record, half),
  };
}

/** Whether the record has a punch time for the half. */
export const hasPunch = (record: PunchRecord, half: PunchHalf) => Boolean(timeOf(record, half));
