/*
 * Launches the app at `/` with the real tab layout and checks its token gate, its fetch of the
 * unread counts and the message badge. The token comes from the seeded store or from the device
 * cache; once the gate has it, the tabs mount and post for the counts, which pass through the
 * store to the badge. A mock adapter on the shared `apiClient` answers that post and records it.
 * The mock and the fake secure storage outlive a single test, so both are emptied before each one.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { secureEntries } from '@/test-utils/fakeSecureStorage';

import { setCache, TOKEN_KEY } from '../cache';
import { apiClient } from '../request';
import { makeStore, updateMsgNums, updateToken, type AppStore, type MsgNums } from '../store';
import PlaceholderScreen from './PlaceholderScreen';
import TabLayout, { badgeText, unreadTotal } from './TabLayout';
import { appRoutes, stackLayout } from './testRoutes';

const COUNTS = '/system/system/sys-msg/stateNum';
const http = new MockAdapter(apiClient.instance);

function launch(seed?: (store: AppStore) => void) {
  const store = makeStore();
  seed?.(store);
  const layout = stackLayout(store);
  const tabs = ['index', 'message', 'work', 'contact', 'my'].map((t) => [
    `(index)/${t}`,
    PlaceholderScreen,
  ]);
  // `appRoutes` spreads these extras last, so `TabLayout` takes the place of the bare `Slot` that
  // the table has by default.
  const result = renderRouter(
    appRoutes(layout, { '(index)/_layout': TabLayout, ...Object.fromEntries(tabs) }),
    { initialUrl: '/' },
  );
  return { store, ...result };
}

const countRequests = () => http.history.post.filter((r) => r.url === COUNTS);
const badge = () => screen.queryByTestId('msg-badge');
const tabTitles = ['首页', '消息', '工作台', '通讯录', '我的'];

beforeEach(() => {
  // Drops the recorded requests along with the replies, so `countRequests` sees only those of the
  // running test.
  http.reset();
  secureEntries().clear();
});

describe('tab layout gate', () => {
  it('sends a user without a token to the sign-in screen and fetches no counts', async () => {
    const { getPathname } = launch();
    // The gate draws nothing until the stored token has been looked up, so the redirect comes some
    // time after the render.
    await waitFor(() => expect(getPathname()).toBe('/login'));
    expect(screen.queryByText('工作台')).toBeNull();
    expect(countRequests()).toHaveLength(0);
  });

  it('draws nothing until the stored token is read, then the five tabs, and fetches the counts once', async () => {
    await setCache(TOKEN_KEY, 'stored-token');
    http
      .onPost(COUNTS)
      .reply(200, { code: 200, msg: '', data: { processNum: 1, sysNum: 0, timeNum: 0 } });
    const { store } = launch();
    // Checked right after the render, before the asynchronous read of the token can finish.
    expect(screen.queryAllByText('首页')).toHaveLength(0);

    for (const title of tabTitles)
      expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    expect(screen.getByTestId('youyanseshouye-APP')).toBeTruthy();
    expect(screen.getByTestId('xinxi-APP')).toBeTruthy();
    // The token was only on the device; by now it has been copied into the store too.
    expect(store.getState().rootReducer.loginUser.token).toBe('stored-token');
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    expect(countRequests()).toHaveLength(1);
    expect(countRequests()[0].headers?.Authorization).toBe('stored-token');
  });

  it('shows the tabs at once after a sign-in put the token into the store', async () => {
    http
      .onPost(COUNTS)
      .reply(200, { code: 200, msg: '', data: { processNum: 0, sysNum: 0, timeNum: 0 } });
    launch((s) => s.dispatch(updateToken('fresh-token')));
    // No waiting here: with the token already in the store, the first render has to show the tabs.
    expect(screen.getByText('工作台')).toBeTruthy();
    await waitFor(() => expect(countRequests()).toHaveLength(1));
  });
});

describe('message badge', () => {
  // Columns: the case, the `data` of the reply, and the badge text or null for no badge. 60 + 30 +
  // 10 is 100 and gives `99+`, while 90 + 9 + 0 is 99 and is shown as it is. Without `timeNum` the
  // sum is NaN, which is not above 0, so there is no badge rather than a 5.
  it.each<[string, MsgNums | null, string | null]>([
    ['over 99', { processNum: 60, sysNum: 30, timeNum: 10 }, '99+'],
    ['exactly 99', { processNum: 90, sysNum: 9, timeNum: 0 }, '99'],
    ['one', { processNum: 1, sysNum: 0, timeNum: 0 }, '1'],
    ['all zero', { processNum: 0, sysNum: 0, timeNum: 0 }, null],
    ['a missing count', { processNum: 3, sysNum: 2 }, null],
    ['a reply without counts', null, null],
  ])('counts with %s', async (_case, data, shown) => {
    http.onPost(COUNTS).reply(200, { code: 200, msg: '', data });
    const { store } = launch((s) => s.dispatch(updateToken('t')));
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    // Waiting for the store matters most where no badge is expected: that check could otherwise
    // pass before the reply has arrived. A null `data` ends up as an empty record.
    await waitFor(() => expect(store.getState().rootReducer.commom.msgNums).toEqual(data ?? {}));
    if (shown) expect(badge()).toHaveTextContent(shown);
    else expect(badge()).toBeNull();
  });

  it('does not sum the record present at first, and follows every later change', async () => {
    // The fetch fails, so the seeded record stays until the test itself replaces it.
    http.onPost(COUNTS).networkError();
    const { store } = launch((s) => {
      s.dispatch(updateToken('t'));
      s.dispatch(updateMsgNums({ processNum: 5, sysNum: 0, timeNum: 0 }));
    });
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    expect(screen.getByText('消息')).toBeTruthy();
    // The seeded 5 is not shown: `useBadgeCount` remembers the record it mounted with and sums
    // only a different one.
    expect(badge()).toBeNull();

    act(() => {
      store.dispatch(updateMsgNums({ processNum: 2, sysNum: 1, timeNum: 0 }));
    });
    expect(badge()).toHaveTextContent('3');
    act(() => {
      // An empty record is a new object and counts as a change; its sum is NaN, which takes the
      // badge away.
      store.dispatch(updateMsgNums({}));
    });
    expect(badge()).toBeNull();
  });

  // Calls the two helpers directly; undefined counts also sum to NaN and so give no text.
  it.each<[MsgNums | undefined, number | string | undefined]>([
    [{ processNum: 100, sysNum: 0, timeNum: 0 }, '99+'],
    [{ processNum: 0, sysNum: 0, timeNum: 0 }, undefined],
    [undefined, undefined],
  ])('badge text of %j is %j', (nums, text) => {
    expect(badgeText(unreadTotal(nums))).toBe(text);
  });
});
