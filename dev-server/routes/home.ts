import type { ApiRegistry } from '../api';
import { ok } from '../reply';
import { mustRecord, tasksOf, type Task } from '../workflow';
import { listReply, rowOf, seedLists } from './processLists';

const MAIN = '/process/process/form-main';
const HOUR_MS = 3_600_000;
/** How long a task may wait for its decision. */
export const TASK_LIMIT_MS = 48 * HOUR_MS;

/** A server time "YYYY-MM-DD HH:mm:ss" (UTC+8) as an instant. */
const instantOf = (time: string) => Date.parse(`${time.replace(' ', 'T')}+08:00`);

/** The time a pending task has left, "N小时" or "N分钟", or "已超时". */
export function timeRemaining(task: Task, now = Date.now()): string {
  const left = instantOf(task.createTime) + TASK_LIMIT_MS - now;
  if (!(left > 0)) return '已超时';
  return left >= HOUR_MS ? `${Math.floor(left / HOUR_MS)}小时` : `${Math.ceil(left / 60_000)}分钟`;
}

/** The home tab's calls that no other screen makes. */
export default function register(api: ApiRegistry) {
  // The user's to-do processes: approvals and handlings waiting for the user, newest first.
  api.post(`${MAIN}/myWaitHandleList`, ({ state, userId, body }) => {
    seedLists(state);
    const rows = tasksOf(state, userId)
      .filter((task) => task.role !== 'copy' && task.state === '2')
      .map((task) => {
        const row = rowOf(state, mustRecord(state, task.recordId), task);
        row.item.timeRemaining = timeRemaining(task);
        return row;
      });
    return listReply(rows, body);
  });

  // Asked by the attendance card beside the day's punches; the app shows nothing of it.
  api.post('/process/process/phone/form-main/workingStatus', () => ok(null));
}
