import type { ApiRegistry } from '../api';
import { seedMessages, type DevSysMsg } from '../fixtures/messages';
import { ok } from '../reply';
import { table, type DevState } from '../state';

export function messages(state: DevState): DevSysMsg[] {
  return table(state, 'messages', seedMessages);
}

function unread(list: DevSysMsg[], classification: DevSysMsg['msgClassification']): number {
  return list.filter((m) => m.msgClassification === classification && m.state === '1').length;
}

export default function register(api: ApiRegistry) {
  /** The unread counts of the signed-in user, one per notice kind. */
  api.post('/system/system/sys-msg/stateNum', ({ state, userId }) => {
    const own = messages(state).filter((m) => m.userId === userId && m.isWithdraw !== '1');
    return ok({
      processNum: unread(own, '3'),
      sysNum: unread(own, '1'),
      timeNum: unread(own, '2'),
    });
  });
}
