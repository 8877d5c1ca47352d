import { createState } from '../state';
import { routeCaller } from '../testing';
import registerMessages, { messages } from './messages';

const callRoute = routeCaller(registerMessages);

const counts = (state: ReturnType<typeof createState>, userId: string) =>
  callRoute({ state, userId, path: '/system/system/sys-msg/stateNum' });

describe('stand-in unread counts', () => {
  it('counts the unread notices of the signed-in user per kind', async () => {
    const state = createState();
    expect(await counts(state, '1001')).toMatchObject({
      code: 200,
      data: { processNum: 3, sysNum: 2, timeNum: 1 },
    });
    expect(await counts(state, '1002')).toMatchObject({
      data: { processNum: 1, sysNum: 1, timeNum: 0 },
    });
  });

  it('leaves read and withdrawn notices out', async () => {
    const state = createState();
    const [first, second] = messages(state).filter(
      (m) => m.userId === '1001' && m.msgClassification === '3',
    );
    first.state = '2';
    second.isWithdraw = '1';
    expect(await counts(state, '1001')).toMatchObject({ data: { processNum: 1 } });
  });
});
