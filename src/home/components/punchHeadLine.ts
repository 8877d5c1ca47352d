import { punchColor, resultText, type PunchHalf } from '@/attendance/attenTables';
import type { PunchRecord } from '@/attendance/types';

/** What the card shows until the first reply: every field "-". */
export const PUNCH_PLACEHOLDER: PunchRecord = {
  upTime: '-',
  upResult: '-',
  lowerTime: '-',
  lowerResult: '-',
};

const HALVES = {
  up: { label: '上班：', time: 'upTime', result: 'upResult' },
  lower: { label: '下班：', time: 'lowerTime', result: 'lowerResult' },
} as const;

const GREY = '#999';

/**
 * One half of the day on the home card: its label and the result with the full punch time, or
 * "缺卡" / "暂无打卡" without a time. `color` undefined draws the default text colour.
 * `record` null: the server has no record of the day.
 */
export function punchHeadLine(
  record: PunchRecord | null,
  half: PunchHalf,
): { text: string; color?: string } {
  const { label, time: timeKey, result: resultKey } = HALVES[half];
  const time = record?.[timeKey];
  const result = record?.[resultKey];
  const punched = typeof time === 'string' && time !== '' && time !== '-';
  const value = punched
    ? [resultText(half, result), time].filter(Boolean).join(' ')
    : result === '-1'
      ? '缺卡'
      : '暂无打卡';
  const grey =
    !record || result === '-1' || result === undefined || result === null || result === '';
  return { text: label + value, color: grey ? GREY : punchColor(result) };
}
