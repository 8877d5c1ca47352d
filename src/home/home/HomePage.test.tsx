/*
 * Mounts the home tab on its route with a store, answers its requests from the `http` mock and
 * checks what the user, the store and the device end up with. Replies are registered before
 * rendering, since the page sends its first requests on mount; a test that needs another outcome
 * for a reload swaps the reply afterwards. The mock, the toast spy and the device storage are
 * shared by the tests, so they are emptied before each one, whereas each test brings its own
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as nav } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { makeStore, updateSearch, updateUserInfo, type AppStore } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import { FAVOURITES, http, postsTo, renderHomeRoute } from '../testRoutes';
import HomePage, { REFRESH_MS } from './HomePage';

// Jest hoists this call above the imports, so the page receives the spy instead of the real toast.
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const LOGIN_USER = '/system/system/user/getLoginSysUser';
const ENTERPRISE_1 = '/system/system/enterprise/get/1';

/**
 * `enterpriseId` '1' goes with the last segment of `ENTERPRISE_1`; with another id the header
 * would not reach the reply registered there.
 */
const record = { user: { id: 1001, nickName: '建国', enterpriseId: '1' }, roles: ['initiator'] };

const OTHER_CARDS = [
  '/attendance/attendance/phone/useratt/userRecord',
  '/process/process/phone/form-main/workingStatus',
  '/process/process/form-main/myFlowPathList',
  '/process/process/form-main/myWaitHandleList',
  '/system/system/sys-msg/pageList',
];

/** The replies of the tab's calls; each may be replaced by a test. */
function serverSays({
  me = { code: 200, msg: '', data: record } as object,
  enterprise = { code: 200, msg: '', data: { id: '1', name: '澄枢建设工程有限公司' } } as object,
} = {}) {
  http.onPost(LOGIN_USER).reply(200, me);
  http.onPost(ENTERPRISE_1).reply(200, enterprise);
  http.onPost(FAVOURITES).reply(200, { code: 200, msg: '', data: [] });
  // The other cards load too; their own tests look at what they show.
  for (const path of OTHER_CARDS) http.onPost(path).reply(200, { code: 200, msg: '', data: null });
}

function renderHome(store: AppStore = makeStore()) {
  return { store, router: renderHomeRoute('(index)/index', HomePage, '/', store).router };
}

/**
 * Matches on the prefix, so the nameless greeting '欢迎您~！' counts too, while '已刷新！' does not.
 */
const greetings = () => toast.mock.calls.filter(([, text]) => String(text).startsWith('欢迎您~'));
/**
 * Lets pending promises and the renders they cause run. Needed before asserting that something did
 * not happen, as there is no change to wait for.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  http.reset();
  toast.mockClear();
  await AsyncStorage.clear();
});

// Runs even when a test fails midway, so a fake clock never leaks into the next test.
afterEach(() => jest.useRealTimers());

describe('greeting and user record', () => {
  it('greets by nickname once and stores the record in the store and on the device', async () => {
    serverSays();
    const { store } = renderHome();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('success', '欢迎您~建国！'));
    expect(store.getState().rootReducer.loginUser.userInfo).toEqual(record);
    // The device copy may land later than the store's. Until then `getItem` gives null, which
    // parses to null, differs from the record and makes `waitFor` try again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual(record),
    );
    // Coming back to the tab does not greet again.
    act(() => nav.push('/work/formEdit'));
    act(() => nav.back());
    await settle();
    expect(greetings()).toHaveLength(1);
  });

  it.each([
    ['a refused reply', { code: 500, msg: '服务异常' }],
    ['a reply of another code', { code: 2102, msg: '', data: { user: { nickName: '别人' } } }],
  ])('%s gives no greeting and leaves the stored record', async (_, me) => {
    // Neither code is 200, so the page returns before the toast and the dispatch. The second row
    // carries a user as well, which proves that the code decides and not the presence of data.
    serverSays({ me });
    const store = makeStore();
    const earlier = { user: { id: 7, nickName: '旧' } };
    store.dispatch(updateUserInfo(earlier));
    renderHome(store);
    // The fallback title shows that the header's lookup has ended, so the absence of a greeting is
    // not checked too early.
    expect(await screen.findByText('暂无企业')).toBeTruthy();
    await settle();
    expect(greetings()).toHaveLength(0);
    expect(store.getState().rootReducer.loginUser.userInfo).toEqual(earlier);
    expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual(earlier);
  });

  it('greets without a name but keeps the stored record when an accepted reply has none', async () => {
    // Without `data` the nickname becomes an empty string and the dispatch is skipped: the
    // greeting still appears, and user 7 stays stored.
    serverSays({ me: { code: 200, msg: '' } });
    const store = makeStore();
    const earlier = { user: { id: 7, nickName: '旧' } };
    store.dispatch(updateUserInfo(earlier));
    renderHome(store);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('success', '欢迎您~！'));
    expect(store.getState().rootReducer.loginUser.userInfo).toEqual(earlier);
  });

  it('stays quiet when the request fails', async () => {
    // A network error rejects instead of giving a reply with a code. The title then keeps its
    // initial empty string and does not even reach '暂无企业'.
    http.onPost(LOGIN_USER).networkError();
    http.onPost(FAVOURITES).reply(200, { code: 200, msg: '', data: [] });
    const { store } = renderHome();
    await settle();
    expect(greetings()).toHaveLength(0);
    expect(store.getState().rootReducer.loginUser.userInfo).toEqual({});
    expect(screen.getByTestId('home-title').props.children).toBe('');
  });
});

describe('header', () => {
  it.each([
    [
      'the enterprise name',
      { user: { nickName: '建国', enterpriseId: '1' } },
      '澄枢建设工程有限公司',
    ],
    ['"暂无企业" for enterprise 0', { user: { enterpriseId: 0 } }, '暂无企业'],
    ['"暂无企业" for an empty enterprise', { user: { enterpriseId: '' } }, '暂无企业'],
    ['"暂无企业" without a user', {}, '暂无企业'],
  ])('shows %s', async (_, data, title) => {
    serverSays({ me: { code: 200, msg: '', data } });
    renderHome();
    expect(await screen.findByText(title)).toBeTruthy();
    // Ties the text to the title element; `findByText` alone would also accept it inside a card.
    expect(screen.getByTestId('home-title').props.children).toBe(title);
  });

  it('stays empty after a refused enterprise reply', async () => {
    serverSays({ enterprise: { code: 500, msg: '企业不存在' } });
    renderHome();
    // The title starts empty, so the check below would pass at once. Waiting for the request and
    // then settling makes sure the refusal has been handled first.
    await waitFor(() => expect(postsTo(ENTERPRISE_1)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('home-title').props.children).toBe('');
  });

  it('has a glyph that opens nothing', async () => {
    serverSays();
    const { router } = renderHome();
    await screen.findByText('澄枢建设工程有限公司');
    fireEvent.press(screen.getByTestId('xinzeng-APP'));
    expect(router.getPathname()).toBe('/');
  });
});

describe('focus', () => {
  it('empties the search hand-over and reloads the card on every return, once', async () => {
    serverSays();
    const store = makeStore();
    // Filled before rendering, so the first focus has something to empty.
    store.dispatch(updateSearch({ key: 'news', route: '/work/news', config: { a: 1 } }));
    renderHome(store);
    await screen.findByText('前往添加');
    // A function, because each call must read the current state.
    const search = () => store.getState().rootReducer.commom.commonSreach;
    expect(search()).toEqual({ key: '', route: '', config: {} });
    expect(postsTo(FAVOURITES)).toHaveLength(1);

    act(() => nav.push('/work/formEdit'));
    // A new hand-over written while the tab is out of focus; the return must empty this one as
    // well. Leaving turned `upData` off, so coming back is a fresh change for the card: one
    // request becomes two.
    act(() => {
      store.dispatch(
        updateSearch({ key: 'msgSystem', route: '/message?type=1', config: { b: 2 } }),
      );
    });
    act(() => nav.back());
    await settle();
    expect(search()).toEqual({ key: '', route: '', config: {} });
    expect(postsTo(FAVOURITES)).toHaveLength(2);
  });
});

describe('pull-to-refresh', () => {
  it('reloads the card and says "已刷新！" 200 ms later while the reply is outstanding', async () => {
    serverSays();
    renderHome();
    await screen.findByText('前往添加');
    // This reply never settles, so the toast below can only come from the delay, not from a
    // finished reload.
    http.onPost(FAVOURITES).reply(() => new Promise(() => undefined));
    jest.useFakeTimers();
    // Looks the control up anew each time, since every render gives it a new `onRefresh`.
    const refresh = () => screen.getByTestId('home-scroll').props.refreshControl.props;

    await act(async () => refresh().onRefresh());
    expect(postsTo(FAVOURITES)).toHaveLength(2);
    expect(refresh().refreshing).toBe(false);
    // A second pull within the delay neither reloads nor toasts twice.
    await act(async () => refresh().onRefresh());
    expect(postsTo(FAVOURITES)).toHaveLength(2);
    // At 199 ms nothing may show yet; the next millisecond completes the 200 and fires the timer.
    await act(async () => jest.advanceTimersByTime(REFRESH_MS - 1));
    expect(toast).not.toHaveBeenCalledWith('success', '已刷新！');
    await act(async () => jest.advanceTimersByTime(1));
    expect(toast.mock.calls.filter(([, text]) => text === '已刷新！')).toHaveLength(1);

    // Once the delay is over a pull reloads again.
    await act(async () => refresh().onRefresh());
    expect(postsTo(FAVOURITES)).toHaveLength(3);
  });

  it.each([
    ['refused', (h: typeof http) => h.onPost(FAVOURITES).reply(200, { code: 500, msg: '忙' })],
    ['cut off', (h: typeof http) => h.onPost(FAVOURITES).networkError()],
  ])('says nothing of success when a reload was %s before the delay ends', async (_, fail) => {
    serverSays();
    renderHome();
    await screen.findByText('前往添加');
    // Swapped in after the first load, so only the reload fails.
    fail(http);
    jest.useFakeTimers();
    // The async `act` lets the failure be reported before the clock moves; the timer then finds
    // the pull marked as failed and stays silent.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await act(async () => jest.advanceTimersByTime(REFRESH_MS));
    expect(toast).not.toHaveBeenCalledWith('success', '已刷新！');
  });
});
