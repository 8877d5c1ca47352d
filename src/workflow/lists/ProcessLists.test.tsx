/*
 * Tests the four process list screens end to end, from a real router and store down to a mocked
 * HTTP layer. A test first registers replies with serve, then mounts a screen with renderList and
 * lets pending promises run with settle. It then checks either the request bodies recorded by the
 * mock or the rows on screen. Searches go through the store, as they do when the search page
 * confirms one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import PlaceholderScreen from '@/foundation/layout/PlaceholderScreen';
import { apiClient } from '@/foundation/request';
import { makeStore, updateSearch, type AppStore } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import MyApprovePage from './MyApprovePage';
import MyCopyPage from './MyCopyPage';
import MyHandlePage from './MyHandlePage';
import MySendPage from './MySendPage';

// Jest hoists this call above the imports, so the screens receive the fake toast too.
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

/**
 * Pairs the POST path of each list with its page. The key does triple work: it is also the last
 * part of the route and the key of the stored search.
 */
const LISTS = {
  mySend: ['/process/process/form-main/myFlowPathList', MySendPage],
  myApprove: ['/process/process/form-main/myApprovalList', MyApprovePage],
  myHandle: ['/process/process/form-main/myHandleList', MyHandlePage],
  myCopy: ['/process/process/form-main/myMakeACopyFor', MyCopyPage],
} as const satisfies Record<string, [string, ComponentType]>;
type ListName = keyof typeof LISTS;

let http: MockAdapter;
beforeEach(() => {
  // A new adapter for each test gives an empty request history; restoring it afterwards puts the
  // client's own adapter back.
  http = new MockAdapter(apiClient.instance);
  jest.mocked(showToast).mockClear();
});
afterEach(() => http.restore());

/**
 * With initial metrics the safe area provider draws its children at once; without them it would
 * wait for a native measurement that does not come in tests.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** A list screen on a real router and store, with the form page it opens. */
function renderList(name: ListName, store: AppStore = makeStore()) {
  // Pass a store of your own when a search must be in it before the screen mounts.
  const [, page] = LISTS[name];
  const router = renderRouter(
    {
      // The store provider sits above the Stack, so the list and the form page it opens share one
      // store.
      _layout: () => (
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={metrics}>
            <Stack screenOptions={{ headerShown: false }} />
          </SafeAreaProvider>
        </Provider>
      ),
      [`my/${name}`]: page,
      'work/formEdit': PlaceholderScreen,
    },
    { initialUrl: `/my/${name}` },
  );
  return { store, router };
}

type Row = Record<string, string>;
/**
 * The numbering starts at `from`: rowsOf(1, 16) gives the single row r16 named 流程16. The given
 * fields are spread last and so replace the defaults.
 */
const rowsOf = (n: number, from = 1, fields: Row = {}): Row[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `r${from + i}`,
    mainId: '2001',
    approvalName: `流程${from + i}`,
    userName: '王志强',
    submitTime: '2024-05-01 09:00:00',
    startTime: '2024-05-02 09:00:00',
    nodeName: '主管审批',
    status: '1',
    state: '2',
    ...fields,
  }));

/**
 * The HTTP status stays 200 even for a refusal; only the code inside the body changes, so such a
 * reply does not reject as a transport error.
 */
const envelope = (data: unknown, code = 200): [number, unknown] => [
  200,
  { code, msg: code === 200 ? '' : '失败', data },
];

/** Every request is answered from `pages` by its page number (a reply or a function giving one). */
function serve(name: ListName, pages: Record<number, unknown[]>) {
  http.onPost(LISTS[name][0]).reply((config) => {
    // Axios has already turned the body into a JSON string by the time the mock sees it.
    const body = JSON.parse(config.data);
    const reply = pages[body.page];
    // A page without an entry is answered as an empty list, so serve(name, {}) is enough when only
    // the request matters.
    return (reply ?? envelope({ records: [], total: 0 })) as [number, unknown];
  });
}
/**
 * Filters by path, so requests sent elsewhere do not disturb the counts.
 */
const bodies = (name: ListName) =>
  http.history.post.filter((r) => r.url === LISTS[name][0]).map((r) => JSON.parse(r.data));

const settle = () =>
  act(async () => {
    // Ten microtask turns let the chained promises of a request and its state updates finish. No
    // timer is involved, so this also works under fake timers.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
const endReached = () =>
  act(() => {
    // The event is fired by hand because the test renderer does no layout and would not reach the
    // end by itself.
    fireEvent(screen.getByTestId('scroll-load-list'), 'onEndReached', { distanceFromEnd: 10 });
  });
/**
 * Puts the bottom of the view at 100 + 800 = 900 of 2000, so the scroll itself is not at the end.
 */
const scrolled = () =>
  fireEvent.scroll(screen.getByTestId('scroll-load-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 100 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
/** What the search page stores when its form is confirmed for a list. */
const confirmSearch = (store: AppStore, key: string, config: Record<string, unknown>) =>
  act(() => {
    // Dispatching inside act lets the mounted list react to the new search before the test goes
    // on.
    store.dispatch(updateSearch({ key, route: `my/${key}`, config }));
  });
const cards = () => screen.queryAllByTestId('status-card');
/** The rows handed to the virtualised list (it draws only the first ones at once). */
const rowNames = (): string[] =>
  screen.getByTestId('scroll-load-list').props.data.map((r: Row) => r.approvalName);

describe('list request bodies', () => {
  const search = (key: string, config: Record<string, unknown>) => ({ key, route: '', config });
  // Columns: case name, list, stored search, tab to press, expected `parameter`. In the tab case
  // the stored state '9' gives way to the tab's '2', while userName is kept. A stored search
  // without a full pair of dates sends time as '', but with no search, or an emptied one, time is
  // left out.
  it.each([
    ['no stored search', 'myApprove', undefined, undefined, {}],
    [
      'an empty date range',
      'myApprove',
      search('myApprove', { formName: '报销', time: ['', ''] }),
      undefined,
      { formName: '报销', time: '' },
    ],
    [
      'both dates',
      'myApprove',
      search('myApprove', { time: ['2024-05-01', '2024-05-31'] }),
      undefined,
      { time: ['2024-05-01', '2024-05-31'] },
    ],
    ['an emptied search', 'myApprove', search('myApprove', {}), undefined, {}],
    ["another list's search", 'myApprove', search('system', { title: '制度' }), undefined, {}],
    [
      'a tab filter over the search',
      'myApprove',
      search('myApprove', { state: '9', userName: '王' }),
      '待处理',
      { state: '2', userName: '王', time: '' },
    ],
    ['a status tab', 'mySend', undefined, '已撤销', { status: '5' }],
    ['the copies', 'myCopy', undefined, undefined, { readState: '1' }],
  ] as const)('%s', async (_, name, stored, tabTitle, parameter) => {
    serve(name, {});
    const store = makeStore();
    if (stored) store.dispatch(updateSearch(stored));
    renderList(name, store);
    if (tabTitle) fireEvent.press(screen.getByRole('tab', { name: tabTitle }));
    await settle();
    // Takes the last body, since the first tab may already have sent its own request before the
    // press.
    expect(bodies(name).at(-1)).toEqual({ page: 1, pageSize: 15, parameter });
  });
});

describe('paging', () => {
  it('with 16 records shows 15, then asks page 2 once and shows the 16th', async () => {
    // Page 1 holds 15 of 16 records, which leaves exactly one for page 2.
    serve('myApprove', {
      1: envelope({ records: rowsOf(15), total: 16 }),
      2: envelope({ records: rowsOf(1, 16), total: 16 }),
    });
    renderList('myApprove');
    await settle();
    expect(rowNames()).toHaveLength(15);
    // The second end event comes while page 2 is still on its way, so it must not send another
    // request; the expected pages are [1, 2] and not [1, 2, 2].
    endReached();
    scrolled();
    endReached();
    await settle();
    expect(bodies('myApprove').map((b) => b.page)).toEqual([1, 2]);
    expect(rowNames()).toHaveLength(16);
    expect(rowNames()[15]).toBe('流程16');
    expect(screen.getByText('没有更多了~')).toBeTruthy();
  });

  it('with 15 records asks for nothing more', async () => {
    serve('myApprove', { 1: envelope({ records: rowsOf(15), total: 15 }) });
    renderList('myApprove');
    await settle();
    endReached();
    await settle();
    // The 15 rows already equal the total, so reaching the end sends nothing.
    expect(bodies('myApprove')).toHaveLength(1);
  });

  it.each([
    ['a refusal', envelope(null, 500)],
    ['a reply without data', envelope(null)],
  ])('asks a page again after %s, and keeps the rows', async (_, failed) => {
    // The fake clock lets the test step over the list's 200 ms gap without waiting.
    jest.useFakeTimers();
    serve('myApprove', { 1: envelope({ records: rowsOf(15), total: 30 }), 2: failed });
    renderList('myApprove');
    await settle();
    endReached();
    await settle();
    scrolled();
    // The paged list asks at most once per 200 ms.
    act(() => jest.advanceTimersByTime(200));
    endReached();
    await settle();
    // The second 2 shows that a failed page does not advance the page number; otherwise the retry
    // would ask for page 3 and lose rows 16 to 30.
    expect(bodies('myApprove').map((b) => b.page)).toEqual([1, 2, 2]);
    expect(rowNames()).toHaveLength(15);
    // Unmounting comes first so that the screen's cleanup still runs on the fake clock.
    screen.unmount();
    jest.useRealTimers();
  });

  it('a pull-down loads page 1 again without a toast', async () => {
    serve('myApprove', { 1: envelope({ records: rowsOf(2), total: 2 }) });
    renderList('myApprove');
    await settle();
    // Calls the handler directly, as there is no pull gesture to simulate here.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(bodies('myApprove').map((b) => b.page)).toEqual([1, 1]);
    expect(rowNames()).toEqual(['流程1', '流程2']);
    // Guards the `pullToast: false` that ProcessList passes to the paging hook.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an empty list shows the placeholder', async () => {
    // The reply succeeds but has neither records nor a total, which must count as an empty list.
    serve('myApprove', { 1: envelope({}) });
    renderList('myApprove');
    await settle();
    expect(screen.getByText('暂无数据哦~')).toBeTruthy();
  });
});

describe('search and races', () => {
  it('a stored search on opening gives page 1 once', async () => {
    serve('mySend', { 1: envelope({ records: rowsOf(2), total: 2 }) });
    const store = makeStore();
    store.dispatch(
      updateSearch({ key: 'mySend', route: 'my/mySend', config: { formName: '流程' } }),
    );
    renderList('mySend', store);
    await settle();
    // Mounting and finding a stored search must not each start a load.
    expect(bodies('mySend')).toHaveLength(1);
    expect(cards()).toHaveLength(2);
  });

  it("reloads page 1 on its own search, not on another list's", async () => {
    serve('myApprove', { 1: envelope({ records: rowsOf(2), total: 2 }) });
    const { store } = renderList('myApprove');
    await settle();
    // A search stored under a foreign key must leave the request count at 1.
    confirmSearch(store, 'system', { title: 'x' });
    await settle();
    expect(bodies('myApprove')).toHaveLength(1);
    confirmSearch(store, 'myApprove', { userName: '王' });
    await settle();
    // The reload starts at page 1 again and carries the new name; the first request had no
    // userName.
    expect(bodies('myApprove').map((b) => [b.page, b.parameter.userName])).toEqual([
      [1, undefined],
      [1, '王'],
    ]);
    expect(cards()).toHaveLength(2);
  });

  it('drops the reply to a load that a newer one replaced', async () => {
    // Holds the resolver of the first request, so the test decides when that reply arrives.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    let calls = 0;
    http.onPost(LISTS.myApprove[0]).reply(() => {
      calls += 1;
      // Only the first call stays open; later ones are answered straight away with rows 100 and
      // 101.
      if (calls === 1) return new Promise((resolve) => (answerFirst = resolve));
      return envelope({ records: rowsOf(2, 100), total: 2 });
    });
    const { store } = renderList('myApprove');
    await settle();
    // A search confirmed while the first page is still on its way.
    confirmSearch(store, 'myApprove', { userName: '王' });
    await settle();
    // The old reply arrives last with three rows. Were it accepted, three cards would replace the
    // two from the newer search.
    answerFirst(envelope({ records: rowsOf(3), total: 3 }));
    await settle();
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('流程100')).toBeTruthy();
  });
});

describe('rows', () => {
  it('a row sets the form title and opens the form page with its ids', async () => {
    serve('myApprove', { 1: envelope({ records: rowsOf(1, 7), total: 1 }) });
    const { store, router } = renderList('myApprove');
    await settle();
    fireEvent.press(screen.getByText('流程7'));
    expect(store.getState().rootReducer.form.routeTitle).toBe('流程7');
    expect(router.getPathname()).toBe('/work/formEdit');
    // The ids come from the pressed record: rowsOf(1, 7) makes r7, and mainId is the same in all
    // the sample rows.
    expect(router.getSearchParams()).toEqual({ mainId: '2001', id: 'r7' });
  });

  it('draws only the records whose code has a card in the list, and skips non-records', async () => {
    // Status '2' has no card among the sent processes and null is no record at all, so the row
    // with status '3' is the first card drawn.
    serve('mySend', {
      1: envelope({
        records: [...rowsOf(1, 1, { status: '2' }), null, ...rowsOf(1, 2, { status: '3' })],
        total: 2,
      }),
    });
    renderList('mySend');
    await settle();
    expect(screen.queryByText('流程1')).toBeNull();
    expect(within(cards()[0]).getByText('已通过')).toBeTruthy();
  });

  it('the copies have no tab bar', async () => {
    serve('myCopy', { 1: envelope({ records: rowsOf(1), total: 1 }) });
    renderList('myCopy');
    await settle();
    // This kind has no tabs in its settings, so its single list stands without a tab bar.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(cards()).toHaveLength(1);
  });
});
