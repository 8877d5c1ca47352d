/*
 * Drives the workbench tab through a real router and store, with only the HTTP layer and the toast
 * replaced. Each test registers its replies first, then renders, because the tab sends its
 * requests on mount. Checks look at the screen, the route, the store and the recorded requests, so
 * the title and the groups are tested together as the page joins them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { makeStore, updateSearch, type AppStore } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import { FAVOURITES, http, postsTo, renderHomeRoute, WORKBENCH } from '../testRoutes';
import WorkPage from './WorkPage';

// Jest hoists this call above the imports, so the tab's own modules receive the same mock that
// `toast` refers to below.
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
/**
 * Set by each `renderWork`, so a test reads the router of its own render.
 */
let router: ReturnType<typeof renderHomeRoute>['router'];

const LOGIN_USER = '/system/system/user/getLoginSysUser';

/**
 * `title` and `formName` differ on purpose of the checks: the tile shows "报销", while the opened
 * form takes "费用报销申请" as its title.
 */
const formEntry = {
  id: '2002',
  formType: '1',
  menuId: '3002',
  approvalName: '',
  title: '费用报销申请',
  formName: '报销',
  type: '1',
};
/**
 * Has no `title` or `menuId`; its `jumpAddress` "car-list" is what leads to /work/carList.
 */
const builtInEntry = {
  id: '5001',
  formType: '2',
  jumpAddress: 'car-list',
  formName: '车辆管理',
  type: '2',
};
const oneGroup = {
  datas: [{ groupName: '行政办公', form: [formEntry, builtInEntry] }],
  workbench: [],
};

/**
 * The parenthesised segment is a route group and not part of the URL, so the screen answers to
 * /work. The store is returned for tests that check what the page wrote to it.
 */
function renderWork(store: AppStore = makeStore()) {
  router = renderHomeRoute('(index)/work', WorkPage, '/work', store).router;
  return store;
}

/** The replies of the tab's calls; `workbench` null leaves the workbench call to the test. */
function serverSays({
  user = { enterpriseId: '1' } as object | null,
  workbench = oneGroup as object | null,
} = {}) {
  // A null user leaves the `user` key out of the reply altogether, which differs from a user whose
  // `enterpriseId` is 0.
  http.onPost(LOGIN_USER).reply(200, { code: 200, msg: '', data: user ? { user } : {} });
  http
    .onPost('/system/system/enterprise/get/1')
    .reply(200, { code: 200, msg: '', data: { name: '澄枢建设' } });
  if (workbench) http.onPost(WORKBENCH).reply(200, { code: 200, msg: '', data: workbench });
  http.onPost(FAVOURITES).reply(200, { code: 200, msg: '', data: [] });
}

/**
 * Calls the refresh handler straight from the scroll view's props, as there is no gesture to
 * perform here. The async `act` lets the state updates that follow settle.
 */
async function pullDown() {
  const scroll = screen.getByTestId('work-scroll');
  await act(async () => scroll.props.refreshControl.props.onRefresh());
}

const workbenchCalls = () => postsTo(WORKBENCH);

beforeEach(async () => {
  // Clears both the handlers and the request history, so the call counts below start from zero in
  // each test.
  http.reset();
  toast.mockClear();
  await AsyncStorage.clear();
});

describe('workbench tab', () => {
  it('shows "智能报表" first with four tiles that open nothing, then the server groups', async () => {
    serverSays();
    renderWork();
    expect(await screen.findByText('行政办公')).toBeTruthy();
    // The pattern matches the two group names only, and the matches come in tree order, which
    // makes the comparison a check of the display order.
    const names = screen.getAllByText(/^(智能报表|行政办公)$/).map((n) => n.props.children);
    expect(names).toEqual(['智能报表', '行政办公']);
    for (const tile of ['累计完成产值', '项目回款情况', '总盈亏分析', '成本分析']) {
      fireEvent.press(screen.getByText(tile));
    }
    // Local tiles run the same press handler as server tiles, so an unchanged path shows that the
    // jump ignored them.
    expect(router.getPathname()).toBe('/work');
    // The recorded body is JSON text, hence the parse before comparing.
    expect(JSON.parse(workbenchCalls()[0].data)).toEqual({});
  });

  it('opens a server form with its title, mainId and menuId', async () => {
    serverSays();
    const store = renderWork();
    fireEvent.press(await screen.findByText('报销'));
    // The title travels through the store; the route carries only the ids.
    expect(store.getState().rootReducer.form.routeTitle).toBe('费用报销申请');
    expect(router.getPathname()).toBe('/work/formEdit');
    // The entry's `id` 2002 arrives as `mainId`, the copy made by `withMainId`.
    expect(router.getSearchParams()).toEqual({ mainId: '2002', menuId: '3002' });
  });

  it('opens a built-in page by its mapped route', async () => {
    serverSays();
    renderWork();
    fireEvent.press(await screen.findByText('车辆管理'));
    expect(router.getPathname()).toBe('/work/carList');
  });

  // An empty `datas` and a missing one both come out of `groupsOf` as no groups, so they must look
  // the same on screen.
  it.each([
    ['an empty list of groups', { datas: [], workbench: [] }],
    ['no groups at all', {}],
  ])('shows "暂无数据哦~" and no local group for %s', async (_, workbench) => {
    serverSays({ workbench });
    renderWork();
    expect(await screen.findByText('暂无数据哦~')).toBeTruthy();
    expect(screen.queryByText('智能报表')).toBeNull();
  });

  it.each([
    ['the enterprise name', { enterpriseId: '1' }, '澄枢建设'],
    ['"工作台" without enterprise', { enterpriseId: 0 }, '工作台'],
    ['"工作台" without user record', null, '工作台'],
  ])('titles the tab with %s', async (_, user, title) => {
    serverSays({ user });
    renderWork();
    expect(await screen.findByText(title)).toBeTruthy();
    // The text could stand anywhere on the screen; this ties it to the title element.
    expect(screen.getByTestId('work-title').props.children).toBe(title);
    expect(await screen.findByText('行政办公')).toBeTruthy();
  });

  it('empties the search hand-over when it gains focus', async () => {
    serverSays();
    const store = makeStore();
    // Filled before the render, so the empty value found later can only come from the page's focus
    // effect.
    store.dispatch(updateSearch({ key: 'news', route: '/work/news', config: { a: 1 } }));
    renderWork(store);
    await screen.findByText('行政办公');
    expect(store.getState().rootReducer.commom.commonSreach).toEqual({
      key: '',
      route: '',
      config: {},
    });
  });
});

describe('a load without an answer', () => {
  it('says so where the groups go; 重试 asks for the title and the groups again', async () => {
    // The one-time failures must be registered before `serverSays`: the adapter takes the first
    // handler that matches, so each fails once and the lasting reply serves the retry.
    http.onPost(LOGIN_USER).networkErrorOnce();
    http.onPost(WORKBENCH).timeoutOnce();
    serverSays();
    renderWork();
    expect(await screen.findByText('加载失败，请重试')).toBeTruthy();
    expect(screen.queryByText('暂无数据哦~')).toBeNull();
    // A lost title stays empty; "工作台" is reserved for an answer that names no enterprise.
    expect(screen.getByTestId('work-title').props.children).toBe('');
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('行政办公')).toBeTruthy();
    expect(await screen.findByText('澄枢建设')).toBeTruthy();
    // One call for the failed load and one for the retry.
    expect(workbenchCalls()).toHaveLength(2);
    expect(screen.queryByText('加载失败，请重试')).toBeNull();
  });

  it('on a pull-down keeps the groups and the title shown, without "已刷新！"', async () => {
    serverSays();
    renderWork();
    expect(await screen.findByText('行政办公')).toBeTruthy();
    // Drops the replies but keeps what is on screen. The title needs no new reply, since one that
    // was answered is not asked for again.
    http.resetHandlers();
    http.onPost(WORKBENCH).networkError();
    await pullDown();
    expect(screen.getByText('行政办公')).toBeTruthy();
    expect(screen.getByText('澄枢建设')).toBeTruthy();
    expect(screen.queryByText('加载失败，请重试')).toBeNull();
    expect(toast).not.toHaveBeenCalledWith('success', '已刷新！');
  });
});

describe('pull-down', () => {
  it('keeps a collapsed group collapsed, reloads once and says "已刷新！"', async () => {
    serverSays();
    renderWork();
    fireEvent.press(await screen.findByText('行政办公'));
    expect(screen.queryByText('报销')).toBeNull();
    // The local group stays open, so collapsing touches only the pressed name.
    expect(screen.getByText('成本分析')).toBeTruthy();
    await pullDown();
    await screen.findByText('行政办公');
    // The first load plus one for the pull-down; a third would mean that the flag triggered a load
    // twice.
    expect(workbenchCalls()).toHaveLength(2);
    expect(screen.queryByText('报销')).toBeNull();
    expect(toast).toHaveBeenCalledWith('success', '已刷新！');
    expect(screen.getByTestId('work-scroll').props.refreshControl.props.refreshing).toBe(false);
    // A second press opens the group again, now with the reloaded entries.
    fireEvent.press(screen.getByText('行政办公'));
    expect(screen.getByText('报销')).toBeTruthy();
  });

  it.each([
    [
      'a refused reply',
      (m: typeof http) => m.onPost(WORKBENCH).reply(200, { code: 500, msg: '服务异常' }),
    ],
    ['a failed request', (m: typeof http) => m.onPost(WORKBENCH).networkError()],
  ])('ends its spinner without "已刷新！" after %s', async (_, arrange) => {
    // The helper leaves the workbench call out here, so the one-time reply feeds the first load
    // and the handler from `arrange` meets the pull-down.
    serverSays({ workbench: null });
    http.onPost(WORKBENCH).replyOnce(200, { code: 200, msg: '', data: oneGroup });
    arrange(http);
    renderWork();
    await screen.findByText('行政办公');
    await pullDown();
    // An empty async `act` flushes updates still pending after the failed load, before the spinner
    // is checked.
    await act(async () => undefined);
    expect(workbenchCalls()).toHaveLength(2);
    expect(screen.getByTestId('work-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(toast).not.toHaveBeenCalledWith('success', '已刷新！');
    expect(screen.getByText('行政办公')).toBeTruthy();
  });
});
