/*
 * Exercises the message centre through its route: tabs with unread counts, three paged lists,
 * per-list search, opening notices and clearing them. A test sets up replies with serve,
 * optionally seeds a store with a search, and then calls openMessages. The lists share one URL, so
 * requests are told apart by the msgClassification in their body. Many tests reset the request
 * history after the opening loads, so that only the calls caused by the action are counted. Paging
 * tests also need fake timers, because scrollToEnd advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { makeStore, updateSearch, type AppStore } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import { http, postsTo, renderHomeRoute } from '../testRoutes';
import MessagePage from './MessagePage';
import type { SysMsg } from './noticeTypes';

// Hoisted above the imports by Jest; the toasts asserted below are calls recorded on this mock.
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const BASE = '/system/system/sys-msg';
const LIST = `${BASE}/pageList`;
const COUNTS = `${BASE}/stateNum`;
const ALL_READ = `${BASE}/oneClickRead`;

/**
 * The server's number for a list, which is not its tab position: kind '3' sits on tab 0, '1' on
 * tab 1 and '2' on tab 2.
 */
type Kind = '1' | '2' | '3';
const KEY_OF: Record<Kind, string> = { '3': 'process', '1': 'system', '2': 'become' };

/**
 * The HTTP status is 200 even for a refusal, which shows only in the body's `code`. The pair can
 * be returned from a handler or spread into reply().
 */
const envelope = (data: unknown, code = 200): [number, object] => [
  200,
  { code, msg: code === 200 ? '' : '不允许', data },
];
const bodyOf = (r: { data?: string }) => JSON.parse(r.data ?? '{}');

/**
 * By default an unread process notice that may be opened. dataId differs from id (7 gives 'r7'),
 * so a test can see which of the two a route receives.
 */
const notice = (id: number | string, extra: Partial<SysMsg> = {}): SysMsg => ({
  id,
  title: `通知${id}`,
  content: `内容${id}`,
  state: '1',
  isWithdraw: '1',
  msgType: '3_4',
  labels: ['流程'],
  userName: '张建国',
  releaseTime: '2024-05-20 09:00:00',
  dataId: `r${id}`,
  mainId: 'm1',
  ...extra,
});

/** A server of notices per kind, paged by the request; the counts are given or all 0. */
function serve(byKind: Partial<Record<Kind, SysMsg[]>>, counts: object = {}) {
  http.onPost(COUNTS).reply(() => envelope({ processNum: 0, sysNum: 0, timeNum: 0, ...counts }));
  // Rows are read when the request comes in, so a test that changes its array afterwards changes
  // the next reply.
  http.onPost(LIST).reply((config) => {
    const { page, pageSize, parameter } = bodyOf(config);
    const rows = byKind[parameter.msgClassification as Kind] ?? [];
    // Page 3 of 25 rows at size 10 is slice(20, 30), the last 5 rows, while total stays 25 so that
    // the list can tell when it has everything.
    return envelope({
      records: rows.slice((page - 1) * pageSize, page * pageSize),
      total: rows.length,
    });
  });
  // The id is part of the path, so a pattern answers for all ids. A handler for one exact id has
  // to be registered before this one to be matched first.
  http.onPost(new RegExp(`^${BASE}/markRead/`)).reply(() => envelope(null));
}

/**
 * Takes a store so that a test can put a search into it before the page mounts.
 */
function openMessages(url = '/message', store: AppStore = makeStore()) {
  return renderHomeRoute('(index)/message', MessagePage, url, store);
}

const listOf = (kind: Kind) => screen.getByTestId(`notice-list-${KEY_OF[kind]}`);
const scrollOf = (kind: Kind) => within(listOf(kind)).getByTestId('scroll-load-list');
/**
 * Reads the list's data prop, so rows are counted whether or not they are drawn.
 */
const rowIds = (kind: Kind) => scrollOf(kind).props.data.map((r: SysMsg) => r.id);
const listCalls = (kind: Kind) =>
  postsTo(LIST)
    .map(bodyOf)
    .filter((b) => b.parameter.msgClassification === kind);
/**
 * Matches only the start of the name, as an unread count may follow the title.
 */
const tab = (title: string) => screen.getByRole('tab', { name: new RegExp(`^${title}`) });
const dots = (kind: Kind) => within(listOf(kind)).queryAllByTestId('unread-dot').length;

/**
 * Works only under fake timers; a test that scrolls must switch them on first.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(220);
  });

async function scrollToEnd(kind: Kind) {
  // The test renderer does no layout, so the geometry is passed in by hand: offset 100 plus 800
  // visible of 1000.
  fireEvent.scroll(scrollOf(kind), {
    nativeEvent: {
      contentOffset: { x: 0, y: 100 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await act(async () => {
    fireEvent(scrollOf(kind), 'onEndReached', { distanceFromEnd: 10 });
  });
  await settle();
}

const pull = (kind: Kind) =>
  act(async () => {
    // Calls the refresh handler directly, since there is no real pull gesture here. The async act
    // lets replies that are ready arrive before it returns.
    within(listOf(kind)).UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

beforeEach(async () => {
  http.reset();
  toast.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('message centre tabs', () => {
  it('shows each kind’s unread count on its tab: "5", none, "99+"; the last count reply decides', async () => {
    serve({});
    http
      .onPost(COUNTS)
      .replyOnce(...envelope({ processNum: 1, sysNum: 3, timeNum: 0 }))
      .onPost(COUNTS)
      .reply(...envelope({ processNum: 5, sysNum: 0, timeNum: 120 }));
    openMessages();
    await waitFor(() =>
      expect(within(screen.getByTestId('badge-process')).getByText('5')).toBeTruthy(),
    );
    expect(postsTo(COUNTS).length).toBeGreaterThanOrEqual(2);
    // A count of 0 draws no badge at all, and 120 is capped to "99+".
    expect(screen.queryByTestId('badge-system')).toBeNull();
    expect(within(screen.getByTestId('badge-become')).getByText('99+')).toBeTruthy();
  });

  // `type` is a tab position, not a kind. A position that doesn't exist, such as 7, and an empty
  // value both fall back to the first tab.
  it.each([
    ['/message?type=1', '系统通知', 1],
    ['/message?type=2', '定时通知', 2],
    ['/message?type=7', '流程通知', 0],
    ['/message?type=', '流程通知', 0],
  ])('%s shows "%s"', async (url, title, position) => {
    serve({});
    const { store } = openMessages(url);
    await act(async () => {});
    expect(tab(title)).toHaveProp('accessibilityState', { selected: true });
    expect(store.getState().rootReducer.commom.msgTabActive).toBe(position);
  });

  it('a tab change stores its position and empties the search; the reset mark goes', async () => {
    serve({});
    const store = makeStore();
    // The search belongs to the first tab, so its reset mark is on screen before the tab changes.
    store.dispatch(updateSearch({ key: 'msgProcess', route: '/message?type=0', config: { a: 1 } }));
    openMessages('/message', store);
    expect(await screen.findByLabelText('重置搜索')).toBeTruthy();
    fireEvent.press(tab('系统通知'));
    await act(async () => {});
    expect(store.getState().rootReducer.commom).toMatchObject({
      msgTabActive: 1,
      commonSreach: { key: '', route: '', config: {} },
    });
    expect(screen.queryByLabelText('重置搜索')).toBeNull();
  });

  it('after a search returns to "/message?type=1" the mark resets it and the list reloads unfiltered', async () => {
    serve({ '1': [notice(1, { msgType: '1_2' })] });
    const store = makeStore();
    // A search confirmed with every field empty still counts as a search.
    store.dispatch(
      updateSearch({ key: 'msgSystem', route: '/message?type=1', config: { title: '' } }),
    );
    openMessages('/message?type=1', store);
    await act(async () => {});
    // The empty title is sent as it stands: a confirmed filter goes into the request unchanged,
    // with the kind added.
    expect(listCalls('1').at(-1).parameter).toEqual({ title: '', msgClassification: '1' });
    fireEvent.press(screen.getByLabelText('重置搜索'));
    await act(async () => {});
    expect(listCalls('1').at(-1).parameter).toEqual({ msgClassification: '1' });
    // A reset empties only the filters; key and route still point at this list.
    expect(store.getState().rootReducer.commom.commonSreach).toEqual({
      key: 'msgSystem',
      route: '/message?type=1',
      config: {},
    });
    expect(screen.queryByLabelText('重置搜索')).toBeNull();
  });

  it.each([
    ['the search of another list', { key: 'msgSystem', config: { title: '桥' } }, {}],
    [
      'its own confirmed search',
      { key: 'msgBecome', config: { title: '报告' } },
      { title: '报告' },
    ],
  ])('the search field of "定时通知" after %s opens the search page', async (_c, stored, kept) => {
    serve({});
    const store = makeStore();
    // The stored route is left empty on purpose, so the route expected below can only come from
    // the tab that was pressed.
    store.dispatch(updateSearch({ route: '', ...stored }));
    const { router } = openMessages('/message?type=2', store);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('msg-search-become'));
    await act(async () => {});
    expect(store.getState().rootReducer.commom.commonSreach).toEqual({
      key: 'msgBecome',
      route: '/message?type=2',
      config: kept,
    });
    expect(router.getPathname()).toBe('/models/searchPage');
  });
});

describe('notice lists', () => {
  it('a list whose loads get no answer says so; its 重试 loads page 1', async () => {
    serve({});
    // Replaces the list handler that serve has just registered; the second serve below puts a
    // working one back.
    http.onPost(LIST).networkError();
    openMessages();
    const processList = within(listOf('3'));
    expect(await processList.findByText('加载失败，请重试')).toBeTruthy();
    expect(processList.queryByText('暂无数据哦~')).toBeNull();
    serve({ '3': [notice(1)] });
    // Remembers how many requests came before the retry, so that only those after it are compared.
    const asked = listCalls('3').length;
    await act(async () => fireEvent.press(processList.getByText('重试')));
    expect(await processList.findByText('通知1')).toBeTruthy();
    expect(listCalls('3').slice(asked)).toEqual([expect.objectContaining({ page: 1 })]);
  });

  it('pages by 10 with one copy of page 1 after the overlapping first loads', async () => {
    jest.useFakeTimers();
    serve({ '3': Array.from({ length: 25 }, (_, i) => notice(i + 1)) });
    openMessages();
    await act(async () => {});
    // The opening and the focus both ask for page 1; the rows hold it once.
    expect(listCalls('3').filter((b) => b.page === 1).length).toBeGreaterThanOrEqual(2);
    expect(listCalls('3')[0]).toMatchObject({
      pageSize: 10,
      parameter: { msgClassification: '3' },
    });
    // The row count goes from 10 to 25 over two scrolls, through pages 2 and 3. If the overlapping
    // first replies were appended, page 1 would be in the list twice.
    expect(rowIds('3')).toHaveLength(10);
    await scrollToEnd('3');
    await scrollToEnd('3');
    expect(rowIds('3')).toHaveLength(25);
    expect(within(listOf('3')).getByText('没有更多了~')).toBeTruthy();
    const asked = listCalls('3').length;
    await scrollToEnd('3');
    // All 25 of 25 rows are loaded, so reaching the end again must not send a request.
    expect(listCalls('3')).toHaveLength(asked);
    expect(
      listCalls('3')
        .map((b) => b.page)
        .slice(-2),
    ).toEqual([2, 3]);
  });

  it.each<[string, { key: string; config: Record<string, unknown> }, Record<Kind, object>]>([
    [
      'a system search with type and day range',
      { key: 'msgSystem', config: { msgType: '1_2', time: ['2024-05-01', '2024-05-31'] } },
      {
        '1': { msgType: '1_2', time: ['2024-05-01', '2024-05-31'], msgClassification: '1' },
        '3': { msgClassification: '3' },
        '2': { msgClassification: '2' },
      },
    ],
    [
      'a filter named like the kind',
      { key: 'msgBecome', config: { msgClassification: '1', title: '报' } },
      {
        '1': { msgClassification: '1' },
        '3': { msgClassification: '3' },
        '2': { title: '报', msgClassification: '2' },
      },
    ],
  ])('%s goes only to its own list', async (_c, stored, expected) => {
    // The second case stores a filter named msgClassification with the value '1'. The list's own
    // kind has to win, so the timed list still sends '2'.
    serve({});
    const store = makeStore();
    openMessages('/message', store);
    await act(async () => {});
    // Each list shows once, then the search is stored as the search page stores it.
    for (const title of ['系统通知', '定时通知']) {
      fireEvent.press(tab(title));
      await act(async () => {});
    }
    // Drops the opening loads, so what follows counts only requests caused by the stored search.
    http.resetHistory();
    await act(async () => {
      store.dispatch(updateSearch({ route: '', ...stored }));
    });
    for (const kind of ['1', '2', '3'] as Kind[]) {
      const calls = listCalls(kind);
      // A list may stay idle or reload; if it asks, its last request has to carry its own
      // parameters.
      if (calls.length) expect(calls.at(-1).parameter).toEqual(expected[kind]);
    }
    // The process list is not the target of either search, so it has no reason to load again.
    expect(listCalls('3')).toHaveLength(0);
  });

  // isWithdraw is judged per kind: '2' still lets a process notice open but refuses a system
  // notice, while '3' and '4' are refused as deleted.
  it.each<[string, Kind, Partial<SysMsg>, string | undefined, object | undefined]>([
    ['a deleted process notice', '3', { isWithdraw: '3' }, '已删除，不可查看~', undefined],
    [
      'a withdrawn process notice',
      '3',
      { isWithdraw: '2' },
      undefined,
      { pathname: '/work/formEdit', params: { mainId: 'm1', id: 'r7' } },
    ],
    [
      'a news notice',
      '1',
      { msgType: '1_2' },
      undefined,
      { pathname: '/work/detailPage', params: { type: 'news', id: 'r7', isAction: '1' } },
    ],
    [
      'a revoked system notice',
      '1',
      { msgType: '1_1', isWithdraw: '2' },
      '已撤销，不可查看~',
      undefined,
    ],
    [
      'a deleted system notice',
      '1',
      { msgType: '1_3', isWithdraw: '4' },
      '已删除，不可查看~',
      undefined,
    ],
    ['a timed notice', '2', { msgType: '2_1' }, undefined, { pathname: '/message' }],
    [
      'a read timed notice',
      '2',
      { msgType: '2_1', state: '2' },
      undefined,
      { pathname: '/message' },
    ],
  ])('a tap on %s', async (_c, kind, extra, refusal, opens) => {
    serve({ [kind]: [notice(7, extra)] });
    // Translates the kind into the tab position that the URL expects.
    const position = { '3': 0, '1': 1, '2': 2 }[kind];
    const { router } = openMessages(`/message?type=${position}`);
    await act(async () => {});
    http.resetHistory();
    await act(async () => {
      fireEvent.press(within(listOf(kind)).getByTestId('row-7'));
    });
    // Filters the raw history by prefix, because the id at the end of the URL varies.
    const readMarks = http.history.post.filter((r) => r.url?.startsWith(`${BASE}/markRead/`));
    if (refusal) {
      expect(toast).toHaveBeenCalledWith('danger', refusal);
      // A refused notice stays unread, so neither a read mark nor new counts are asked for.
      expect(readMarks).toHaveLength(0);
      expect(postsTo(COUNTS)).toHaveLength(0);
      expect(router.getPathname()).toBe('/message');
      return;
    }
    // Holds for the already read notice (state '2') as well: a tap sends the mark whatever the
    // state.
    expect(readMarks.map((r) => r.url)).toEqual([`${BASE}/markRead/7`]);
    expect(postsTo(COUNTS)).toHaveLength(1);
    expect(router.getPathname()).toBe((opens as { pathname: string }).pathname);
    const params = (opens as { params?: object }).params;
    // Timed notices open nothing and stay on this page, so they have no parameters to compare.
    if (params) expect(router.getSearchParams()).toEqual(params);
  });

  it('marks the tapped notice read by its id, though the rows changed meanwhile; ids go encoded', async () => {
    const rows = [notice('a/1'), notice('b?2')];
    let answer: (v: [number, object]) => void = () => undefined;
    // Registered before serve, so it is matched ahead of the general pattern and the reply stays
    // open until the test sends it. The '?' must arrive as %3F, or it would start a query string.
    http.onPost(`${BASE}/markRead/b%3F2`).reply(() => new Promise((r) => (answer = r)));
    serve({ '2': rows });
    openMessages('/message?type=2');
    await act(async () => {});
    expect(dots('2')).toBe(2);
    await act(async () => {
      fireEvent.press(within(listOf('2')).getByTestId('row-b?2'));
    });
    // A new notice comes first before the read mark answers.
    rows.unshift(notice('c3'));
    // The reload moves 'b?2' from position 1 to 2. Marking position 1 once the answer comes would
    // hit 'a/1' instead.
    await pull('2');
    await act(async () => answer(envelope(null)));
    expect(rowIds('2')).toEqual(['c3', 'a/1', 'b?2']);
    expect(http.history.post.some((r) => r.url === `${BASE}/markRead/b%3F2`)).toBe(true);
    expect(within(screen.getByTestId('row-b?2')).queryByTestId('unread-dot')).toBeNull();
    // Two dots again, but now for 'c3' and 'a/1'; the tapped row has lost its own.
    expect(dots('2')).toBe(2);
  });

  it.each([
    ['answered', 200, true],
    ['refused', 500, false],
  ])('a pull-down %s: "已刷新！" only on success; the counts follow', async (_c, code, toasted) => {
    serve({ '3': [notice(1)] });
    openMessages();
    await act(async () => {});
    // Set after the opening loads, so the list already has rows and only the pull-down gets this
    // answer.
    http.onPost(LIST).reply(...envelope(null, code));
    http.resetHistory();
    await pull('3');
    // The message is the second argument of showToast.
    expect(toast.mock.calls.some((c) => c[1] === '已刷新！')).toBe(toasted);
    // Counts are asked for after a refusal too, since a reply did arrive.
    expect(postsTo(COUNTS)).toHaveLength(1);
  });
});

describe('counts after a pull-down', () => {
  it('asks them once the list has answered, not while it is on its way', async () => {
    serve({ '3': [notice(1)] });
    openMessages();
    await act(async () => {});
    let answer: (v: [number, object]) => void = () => undefined;
    // Leaves the list request unanswered, so the test can look at the state in between.
    http.onPost(LIST).reply(() => new Promise((r) => (answer = r)));
    http.resetHistory();
    await pull('3');
    expect(listCalls('3')).toHaveLength(1);
    expect(postsTo(COUNTS)).toHaveLength(0);
    await act(async () => answer(envelope({ records: [notice(2)], total: 1 })));
    expect(postsTo(COUNTS)).toHaveLength(1);
    expect(rowIds('3')).toEqual([2]);
  });

  it('asks none when the list call fails outright', async () => {
    serve({ '3': [notice(1)] });
    openMessages();
    await act(async () => {});
    http.onPost(LIST).networkError();
    http.resetHistory();
    await pull('3');
    expect(listCalls('3')).toHaveLength(1);
    // Unlike a refusal, a network error brings no reply, and the counts wait for one.
    expect(postsTo(COUNTS)).toHaveLength(0);
  });
});

describe('notice rows', () => {
  it('process: one type tag when labelled, "已删除" and no dot when deleted', async () => {
    serve({
      '3': [
        notice(1, { labels: undefined }),
        notice(2, { labels: ['甲', '乙'], msgType: '3_2' }),
        notice(3, { isWithdraw: '3', msgType: '3_1' }),
      ],
    });
    openMessages();
    await act(async () => {});
    const row = (id: number) => within(screen.getByTestId(`row-${id}`));
    expect(row(1).queryByText('待审批')).toBeNull();
    // Two labels still give one tag. Its text comes from msgType ('3_2' reads "已通过"), not from the
    // labels, which only decide whether a tag is shown.
    expect(row(2).getAllByText('已通过')).toHaveLength(1);
    expect(row(2).queryByText('甲')).toBeNull();
    expect(row(2).getByText('提交人：张建国')).toBeTruthy();
    expect(row(3).getByText('已删除')).toBeTruthy();
    // The type tag remains on a deleted notice but turns grey.
    expect(row(3).getByText('已驳回')).toHaveStyle({ color: '#999999' });
    expect(row(3).queryByTestId('unread-dot')).toBeNull();
  });

  it('system: withdrawn marks in red without dots; timed: an empty chip without labels', async () => {
    serve({
      '1': [
        notice(1, { msgType: '1_1', isWithdraw: '2' }),
        notice(2, { msgType: '1_2', isWithdraw: '4' }),
        notice(3, { msgType: '1_3', labels: ['制度'] }),
      ],
      '2': [notice(4, { msgType: '2_1', labels: undefined })],
    });
    openMessages('/message?type=1');
    await act(async () => {});
    const row = (id: number) => within(screen.getByTestId(`row-${id}`));
    expect(row(1).getByText('已撤销')).toHaveStyle({ color: '#F35353' });
    expect(row(2).getByText('已删除')).toHaveStyle({ color: '#F35353' });
    // Only the third notice has a dot: the other two are unread as well, but withdrawn.
    expect(dots('1')).toBe(1);
    expect(row(3).getByText(' 制度 ')).toHaveStyle({ backgroundColor: '#8AABD9' });
    fireEvent.press(tab('定时通知'));
    await act(async () => {});
    expect(row(4).getByText(/通知4$/)).toBeTruthy();
    // The label sits between two spaces, so a notice without labels leaves a chip holding just
    // those spaces.
    expect(row(4).getByText('  ')).toHaveStyle({ backgroundColor: '#49A0F5' });
  });
});

describe('clearing unread notices', () => {
  async function openClearDialog() {
    const store = makeStore();
    store.dispatch(
      updateSearch({ key: 'msgBecome', route: '/message?type=2', config: { title: '报' } }),
    );
    openMessages('/message?type=2', store);
    await act(async () => {});
    fireEvent.press(within(listOf('2')).getByText('清除未读'));
    expect(screen.getByText('确定清除所有未读消息吗？')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    // The history is cleared with the dialog already open, so only what its buttons send is
    // counted.
    http.resetHistory();
  }

  it('"确定" clears the kind whatever the filter, then counts and reloads page 1 again', async () => {
    jest.useFakeTimers();
    serve({ '2': Array.from({ length: 25 }, (_, i) => notice(i + 1, { msgType: '2_1' })) });
    http.onPost(ALL_READ).reply(...envelope(null));
    const store = makeStore();
    store.dispatch(
      updateSearch({ key: 'msgBecome', route: '/message?type=2', config: { title: '报' } }),
    );
    openMessages('/message?type=2', store);
    await act(async () => {});
    await scrollToEnd('2');
    await scrollToEnd('2');
    // All three pages must be loaded first, so that the drop to 10 rows below proves a restart
    // from page 1.
    expect(rowIds('2')).toHaveLength(25);
    fireEvent.press(within(listOf('2')).getByText('清除未读'));
    http.resetHistory();
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    // Only the kind is sent. The stored title filter must stay out, as the dialog promises to
    // clear all unread notices.
    expect(postsTo(ALL_READ).map(bodyOf)).toEqual([{ msgClassification: '2' }]);
    expect(toast).toHaveBeenCalledWith('success', '已清除~');
    expect(postsTo(COUNTS)).toHaveLength(1);
    expect(rowIds('2')).toHaveLength(10);
    expect(screen.queryByText('确定清除所有未读消息吗？')).toBeNull();
    await scrollToEnd('2');
    // The next scroll asks for page 2, not 4, so the page counter was reset along with the rows.
    expect(listCalls('2').map((b) => b.page)).toEqual([1, 2]);
  });

  it.each([
    ['"取消"', '取消', false],
    ['a refused clear', '确定', true],
  ])('%s closes the dialog and changes nothing else', async (_c, button, sent) => {
    serve({ '2': [notice(1, { msgType: '2_1' })] });
    // The refusal is needed for the second case only; "取消" sends no request that could reach it.
    http.onPost(ALL_READ).reply(...envelope(null, 500));
    await openClearDialog();
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    expect(postsTo(ALL_READ)).toHaveLength(sent ? 1 : 0);
    expect(toast).not.toHaveBeenCalledWith('success', '已清除~');
    // Without a confirmed clear the rows and counts are still valid, so nothing is loaded again.
    expect(postsTo(LIST)).toHaveLength(0);
    expect(postsTo(COUNTS)).toHaveLength(0);
    expect(screen.queryByText('确定清除所有未读消息吗？')).toBeNull();
  });
});
