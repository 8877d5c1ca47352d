import type { AnyRecord } from '../details/records';

const ENTRY_KINDS: Record<string, string> = {
  '1': '车辆申请',
  '2': '车辆保养',
  '3': '车辆维修',
  '4': '车辆年检',
  '5': '车辆保险',
};

/** The kind of a schedule entry by its code (number or text); "--" for any other. */
export function entryKind(type: unknown): string {
  const key = type === undefined || type === null ? '' : String(type);
  return Object.hasOwn(ENTRY_KINDS, key) ? ENTRY_KINDS[key] : '--';
}

/** State 1, as a number or a text, is an entry in progress. */
export const inProgress = (entry: AnyRecord) => String(entry.state) === '1';

/** One end of an entry: the time of "YYYY-MM-DD HH:mm:ss" over its day written with "/". */
export function entryEnd(value: unknown): { time: string; date: string } {
  const text = typeof value === 'string' ? value : '';
  return { time: text.slice(11, 19), date: text.slice(0, 10).replace(/-/g, '/') };
}

/** The car takes appointments. */
export const takesAppointments = (car: AnyRecord) => car.appointmentStatus === '1';
