/*
 * Renders the declared stack over placeholder screens and checks what the headers show, where
 * their buttons lead and what they write to the store. Each render gets a store of its own, seeded
 * first where a test needs it, and the assertions then read the path, that store or the props of
 * the native header. Header buttons act on touch-down, so the tests fire `pressIn` at them. The
 * test of an ended sign-in instead starts from a reply to the request client and follows it to the
 * store, the device cache and the path.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { http } from '@/test-utils/fakeHttp';

import { getCache, setCache, TOKEN_KEY } from '../cache';
import { resetStack } from '../navigation/resetStack';
import { stackScreens } from '../navigation/screens';
import { apiClient } from '../request';
import {
  makeStore,
  updateIsWrite,
  updateReportIndex,
  updateRouteTitle,
  updateSearch,
  updateToken,
  updateUserInfo,
  type AppStore,
  type CommonSreach,
} from '../store';
import { appRoutes, stackLayout } from './testRoutes';

/** The app's stack over plain screens, one per declared route, on a store of its own. */
function renderAt(url: string, seed?: (store: AppStore) => void) {
  const store = makeStore();
  // Seeding comes before the render, so the first draw of the headers already sees the seeded
  // state.
  seed?.(store);
  const layout = stackLayout(store);
  const result = renderRouter(appRoutes(layout), { initialUrl: url });
  return { store, ...result };
}

/** The header of the screen on top of the stack. */
function topHeader() {
  // Covered screens stay mounted with their own header config, so several can be found; they come
  // in stack order and the last belongs to the top screen.
  const headers = screen.UNSAFE_root.findAll(
    (n) => n.type === ('RNSScreenStackHeaderConfig' as never),
  );
  return headers[headers.length - 1];
}

const searchOf = (store: AppStore) => store.getState().rootReducer.commom.commonSreach;

describe('screen stack', () => {
  it.each([
    ['/atten', '我的考勤'],
    ['/atten-statistics', '考勤统计'],
    ['/argeeUser', '用户协议'],
    ['/work/news', '新闻'],
    ['/work/carEtcDetail', 'ETC卡详情'],
    ['/work/process/ApprovalPage?id=7&mainId=3', '审批'],
    ['/my/myCopy', '我的抄送'],
    ['/models/searchPage', '搜索'],
    ['/contact/organ-tree', '企业组织'],
    ['/homeFns', '常用配置'],
  ])('%s shows the title %s with the back button', (url, title) => {
    renderAt(url);
    const header = topHeader();
    expect(header.props.title).toBe(title);
    expect(header.props.hidden).toBeFalsy();
    expect(within(header).getByTestId('zuo-app')).toHaveStyle({ color: '#333', fontSize: 20 });
  });

  // `/` stays put here because the test route table puts a bare `Slot` in place of the tab layout,
  // so no token gate redirects it.
  it.each(['/login', '/reg', '/resetPassword', '/'])('%s has no header', (url) => {
    renderAt(url);
    expect(topHeader().props.hidden).toBe(true);
  });

  it('passes the query on to the screen', () => {
    renderAt('/work/process/HandlePage?id=7&mainId=3');
    expect(screen.getByText('id: 7')).toBeTruthy();
    expect(screen.getByText('mainId: 3')).toBeTruthy();
  });

  it('has the sign-in screen beneath a screen opened at launch; back returns to it', () => {
    const { getPathname } = renderAt('/atten');
    // The sign-in screen is beneath because `stackLayout` names it as `initialRouteName`; the
    // stack therefore has two entries and `goBack` takes its `router.back()` branch.
    fireEvent(within(topHeader()).getByLabelText('返回'), 'pressIn');
    expect(getPathname()).toBe('/login');
  });

  it('goes back on touch-down: the release that follows does nothing more', () => {
    const { getPathname } = renderAt('/atten');
    act(() => router.push('/my/setting'));
    const back = within(topHeader()).getByLabelText('返回');
    // `press` without a `pressIn` stands for the release alone, so the path must not move until
    // the touch-down below.
    fireEvent.press(back);
    expect(getPathname()).toBe('/my/setting');
    fireEvent(back, 'pressIn');
    expect(getPathname()).toBe('/atten');
  });

  it('leads a screen with nothing beneath it (a reload, a link) back to "/"', () => {
    const { getPathname } = renderAt('/login');
    // After the reset the stack holds this one screen, which the `canGoBack` check confirms, so
    // the button has to take the `replace('/')` branch.
    act(() => resetStack('/my/setting'));
    expect(router.canGoBack()).toBe(false);
    fireEvent(within(topHeader()).getByLabelText('返回'), 'pressIn');
    expect(getPathname()).toBe('/');
    // Still false because the start path replaced the screen; a push would have left the old one
    // beneath it.
    expect(router.canGoBack()).toBe(false);
  });

  it('titles every form page on the stack with the latest stored routeTitle', () => {
    const { store } = renderAt('/work/formEdit?mainId=1');
    // The title is still empty, yet the header is there: `optionsOf` hides it only for a screen
    // with neither a title nor a `titleFromStore`.
    expect(topHeader().props.title).toBe('');
    act(() => {
      store.dispatch(updateRouteTitle('请假申请'));
    });
    expect(topHeader().props.title).toBe('请假申请');
    act(() => {
      // The same route with another `mainId` goes on top as a second form page, and the first
      // stays mounted beneath it.
      router.push('/work/formEdit?mainId=2');
    });
    act(() => {
      store.dispatch(updateRouteTitle('报销申请'));
    });
    const titles = screen.UNSAFE_root.findAll(
      (n) => n.type === ('RNSScreenStackHeaderConfig' as never),
    ).map((h) => h.props.title);
    // The last two headers are the two form pages; the slice leaves out the sign-in screen at the
    // bottom. Both read the one `routeTitle`, so the first page loses 请假申请 as well.
    expect(titles.slice(-2)).toEqual(['报销申请', '报销申请']);
  });

  it('shows the not-found screen for an unknown path, whose link leads to "/"', () => {
    const { getPathname } = renderAt('/no/such/page');
    expect(topHeader().props.title).toBe('404');
    expect(screen.getByText('404')).toHaveStyle({ fontSize: 20, fontWeight: 'bold' });
    const link = screen.getByText('找不到当前路由');
    expect(link).toHaveStyle({ fontSize: 14, color: '#2e78b7' });
    fireEvent.press(link);
    expect(getPathname()).toBe('/');
  });

  it('declares only screens that have a route file', () => {
    // The other tests build their route table from `stackScreens` itself, so a declared name
    // without a file would go unnoticed there; this one looks on the disk. `(index)` is a folder,
    // so its `_layout` file is looked up instead.
    const appDir = path.resolve(__dirname, '../../app');
    const missing = stackScreens
      .map((s) => (s.name === '(index)' ? '(index)/_layout' : s.name))
      .filter((name) => !existsSync(path.join(appDir, `${name}.tsx`)));
    expect(missing).toEqual([]);
  });
});

describe('header search button', () => {
  const news = { key: 'news', route: '/work/news' };

  it('hands over an empty search and opens the search page on touch-down', () => {
    const { store, getPathname } = renderAt('/work/news');
    const button = within(topHeader()).getByLabelText('搜索');
    fireEvent.press(button);
    expect(getPathname()).toBe('/work/news');
    fireEvent(button, 'pressIn');
    expect(searchOf(store)).toEqual({ ...news, config: {} });
    expect(getPathname()).toBe('/models/searchPage');
  });

  // Columns: the case, the search already stored, the config handed to the search page, and
  // whether the reset button shows. A search stored under another key is dropped, so `notice`
  // hands over `{}`. Entries are counted by key and not by value: `{ title: '' }` has one key, so
  // the reset button shows and the empty entry is kept.
  it.each<[string, CommonSreach, Record<string, unknown>, boolean]>([
    [
      'another list',
      { key: 'notice', route: '/work/notice', config: { title: '安全' } },
      {},
      false,
    ],
    ['this list, empty config', { ...news, config: {} }, {}, false],
    ['this list, one entry', { ...news, config: { title: '安全' } }, { title: '安全' }, true],
    ['this list, only empty entries', { ...news, config: { title: '' } }, { title: '' }, true],
  ])('stored search of %s', (_case, stored, handedOver, resetShown) => {
    const { store } = renderAt('/work/news', (s) => s.dispatch(updateSearch(stored)));
    expect(within(topHeader()).queryByLabelText('重置搜索') !== null).toBe(resetShown);
    fireEvent(within(topHeader()).getByLabelText('搜索'), 'pressIn');
    expect(searchOf(store)).toEqual({ ...news, config: handedOver });
  });

  it('reset clears the stored search of this list on touch-down and hides itself', () => {
    const { store } = renderAt('/work/news', (s) =>
      s.dispatch(updateSearch({ ...news, config: { title: '安全' } })),
    );
    fireEvent(within(topHeader()).getByLabelText('重置搜索'), 'pressIn');
    // The key and route stay stored and only the config is emptied; with no entries left,
    // `hasStoredSearch` turns false and the button goes.
    expect(searchOf(store)).toEqual({ ...news, config: {} });
    expect(within(topHeader()).queryByLabelText('重置搜索')).toBeNull();
  });

  it('shows on the report centre only while a list tab is shown, with the key of that tab', () => {
    const { store } = renderAt('/my/myReport');
    // `isWrite` is false in a fresh store, so `optionsOf` finds no search config and sets no
    // right-hand header part.
    expect(within(topHeader()).queryByLabelText('搜索')).toBeNull();

    act(() => {
      store.dispatch(updateIsWrite(true));
    });
    fireEvent(within(topHeader()).getByLabelText('搜索'), 'pressIn');
    expect(searchOf(store)).toEqual({ key: 'myTeamReport', route: 'my/myReport', config: {} });

    act(() => {
      // The search page opened above covers the report centre, so it has to close before
      // `topHeader` finds the report centre's header again.
      router.back();
      store.dispatch(updateReportIndex(1));
    });
    fireEvent(within(topHeader()).getByLabelText('搜索'), 'pressIn');
    expect(searchOf(store)).toEqual({ key: 'myReport', route: 'my/myReport', config: {} });
  });
});

describe('a reply that ends the sign-in', () => {
  // The fake server is shared by the whole module, so its replies are dropped before another test
  // can meet them.
  afterEach(() => http.reset());

  it('forgets the sign-in in the store as on the device and leads to the sign-in screen', async () => {
    // The token is put both on the device and in the store, so that clearing just one of them
    // fails the test.
    await setCache(TOKEN_KEY, 'tok');
    const { store, getPathname } = renderAt('/work/news', (s) => {
      s.dispatch(updateToken('tok'));
      s.dispatch(updateUserInfo({ user: { name: '张建国' } }));
    });
    // The HTTP status is 200; it is the `code` 401 in the body that ends the sign-in.
    http.onPost('/x').reply(200, { code: 401, msg: '登录已过期', data: null });
    await act(async () => {
      // The catch keeps a rejected call from failing the test, which is about what the reply
      // leaves behind.
      await apiClient.post({ url: '/x' }).catch(() => undefined);
    });
    // The client reaches this store through `bindSignInStore`, called when `RootLayoutNav` mounts.
    // `toEqual` treats an undefined `token` and an absent one alike.
    await waitFor(() =>
      expect(store.getState().rootReducer.loginUser).toEqual({ userInfo: {}, token: undefined }),
    );
    expect(await getCache(TOKEN_KEY)).toBeUndefined();
    expect(getPathname()).toBe('/login');
  });
});
