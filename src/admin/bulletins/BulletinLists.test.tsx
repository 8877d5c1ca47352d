/*
 * Runs the three bulletin list pages inside a test router with a real store and a mocked server,
 * and checks rows, request bodies and paging. Each test registers its answers, opens a list by its
 * address and then reads either the screen or the record of posted requests. The order of the page
 * numbers asked is the main evidence for reloads, retries and continued scrolling. Handlers must
 * be registered before the action that triggers the request, and the hooks below clear them
 * between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { makeStore, updateIsList, updateSearch, type AppStore } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import { bodyOf, http, postsTo, renderAdmin, reply, scrollToEnd, topHeader } from '../testRoutes';
import NewsListPage from './NewsListPage';
import NoticeListPage from './NoticeListPage';
import SystemListPage from './SystemListPage';

jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
/**
 * News and notices share this address; the type inside the parameter tells them apart.
 */
const NEWS_LIST = '/administration/administration/adm-notification/pageList';
const RULE_LIST = '/administration/administration/adm-rules/pageList';

/**
 * The HTTP status and the body, the pair in which the mock takes an answer.
 */
type Answer = [number, object];
const item = (n: number) => ({
  id: n,
  title: `新闻${n}`,
  publishState: '2',
  publishUserName: '王',
});

/** A server of `total` news items, 15 a page. */
function serveNews(total: number) {
  http.onPost(NEWS_LIST).reply((config) => {
    const { page } = bodyOf(config);
    const first = (page - 1) * 15 + 1;
    // With a total of 40, page 3 starts at item 31 and holds 10 rows; page 4 would start at 46 and
    // is clamped to none.
    const count = Math.max(0, Math.min(15, total - first + 1));
    const records = Array.from({ length: count }, (_, i) => item(first + i));
    return reply({ records, total });
  });
}

const SCREENS = {
  'work/news': NewsListPage,
  'work/notice': NoticeListPage,
  'work/system': SystemListPage,
};

/**
 * The seed runs before rendering, so that the very first request already sees the stored search or
 * the raised flag.
 */
function openList(url: string, seed?: (store: AppStore) => void) {
  const store = makeStore();
  seed?.(store);
  return renderAdmin(SCREENS, url, store);
}

/**
 * Page numbers in the order they were asked, repeats included, which makes a reload or a retry
 * visible.
 */
const pagesAsked = () => postsTo(NEWS_LIST).map((r) => bodyOf(r).page);
const list = () => screen.getByTestId('scroll-load-list');
/** The rows the list holds, drawn or not (the virtualised list draws only the first ones). */
const rowTitles = (): string[] => list().props.data.map((r: { title: string }) => r.title);
const firstPage = Array.from({ length: 15 }, (_, i) => `新闻${i + 1}`);

const pull = () =>
  act(async () => {
    // Calls the handler directly in place of a pull gesture; the surrounding act lets the reload
    // settle before the test goes on.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

// Clears handlers, recorded requests, toast calls and device storage, so that counts start at zero
// and no stored search leaks into the next test.
beforeEach(async () => {
  http.reset();
  toast.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('bulletin rows', () => {
  // Times are counted back from now, so the expected ages hold on whatever day the tests run:
  // ago(5 * 60e3) is five minutes old.
  const ago = (ms: number) => dayjs(Date.now() - ms).format('YYYY-MM-DD HH:mm:ss');

  it('news: ages, tags, scheduled time and thumbnails', async () => {
    const records = [
      {
        id: 1,
        title: '刚发',
        publishState: '2',
        publishTime: ago(20e3),
        publishUserName: '王',
        imgs: ['https://p/1.png'],
      },
      {
        id: 2,
        title: '分钟',
        publishState: '2',
        publishTime: ago(5 * 60e3),
        publishUserName: '王',
      },
      {
        id: 3,
        title: '小时',
        publishState: '2',
        publishTime: ago(3 * 3600e3),
        publishUserName: '王',
      },
      {
        id: 4,
        title: '旧闻',
        publishState: '2',
        publishTime: '2024-05-09 08:00:00',
        publishUserName: '王',
      },
      {
        id: 5,
        title: '定时',
        publishState: '1',
        isRegularPublish: '1',
        publishTimeNew: '2030-01-01 09:00',
        publishTime: ago(0),
      },
      { id: 6, title: '撤下', publishState: '3', publishTime: ago(0), publishUserName: '李' },
    ];
    http.onPost(NEWS_LIST).reply(() => reply({ records, total: 6 }));
    openList('/work/news');
    expect(await screen.findByText('刚刚发布')).toBeTruthy();
    expect(screen.getByText('5分钟前发布')).toBeTruthy();
    expect(screen.getByText('3小时前发布')).toBeTruthy();
    // An item this old shows its date with slashes instead of an age.
    expect(screen.getByText('2024/05/09')).toBeTruthy();
    // Items 1 to 4 name this publisher; item 5 names none and item 6 another.
    expect(screen.getAllByText('发布人：王')).toHaveLength(4);
    expect(screen.getByText('2030-01-01 09:00')).toHaveStyle({ color: '#4290f7' });
    expect(screen.getByText('未发布')).toHaveStyle({ color: '#FD8C31' });
    expect(screen.getByText('已撤回')).toHaveStyle({ color: '#999999' });
    // Unpublished items show no age, published ones no scheduled time.
    expect(screen.getAllByText(/^(刚刚|.*前)发布$/)).toHaveLength(3);
    // Only item 1 has a picture, so the other five fall back to the news icon.
    expect(screen.getAllByTestId('news-thumbnail')).toHaveLength(1);
    expect(screen.getAllByTestId('hangzheng-xinwen-APP')).toHaveLength(5);
  });

  it('rules: voided before unpublished, department only when named, age only in force', async () => {
    const records = [
      {
        id: 1,
        title: '作废的',
        status: '2',
        publishState: '1',
        publishDeptName: '工程部',
        publishTime: '2024-05-09 08:00:00',
      },
      { id: 2, title: '草稿', status: '0', publishState: '1', publishDeptName: '' },
      {
        id: 3,
        title: '实行的',
        status: '1',
        publishState: '2',
        publishDeptName: '财务部',
        publishTime: '2024-05-08 08:00:00',
      },
    ];
    http.onPost(RULE_LIST).reply(() => reply({ records, total: 3 }));
    openList('/work/system');
    expect(await screen.findByText('已作废')).toHaveStyle({ color: '#999999' });
    // Rule 1 is unpublished too, but its voided state takes the tag, which leaves this label to
    // rule 2 alone.
    expect(screen.getAllByText('未发布')).toHaveLength(1);
    expect(screen.getByText('发布部门：工程部')).toBeTruthy();
    // Rule 2 has an empty department name and must show no department line at all.
    expect(screen.getAllByText(/^发布部门：/)).toHaveLength(2);
    expect(screen.getByText('2024/05/08')).toBeTruthy();
    // Rule 1 does have a publish time, yet a voided rule must not show it.
    expect(screen.queryByText('2024/05/09')).toBeNull();
  });
});

describe('bulletin list requests', () => {
  // Returns a seed for openList that stores a search under the given key.
  const search = (key: string, config: Record<string, unknown>) => (store: AppStore) =>
    store.dispatch(updateSearch({ key, route: `/work/${key}`, config }));
  // Only the start is chosen; such a half-open range must be sent as it is.
  const range = ['2024-05-01', ''];

  // Columns: the case, the address to open, the seed for the store and the parameter expected in
  // the request.
  it.each<[string, string, ((s: AppStore) => void) | undefined, object]>([
    ['news, nothing stored', '/work/news', undefined, { type: '2' }],
    [
      'news, its own search; the fixed type wins',
      '/work/news',
      search('news', { title: '桥', publishState: '', publishTime: range, type: '1' }),
      { title: '桥', publishState: '', publishTime: range, type: '2' },
    ],
    [
      'news, the search of another list',
      '/work/news',
      search('notice', { title: '桥' }),
      { type: '2' },
    ],
    ['notices, nothing stored', '/work/notice', undefined, { type: '1', publishDeptId: '' }],
    [
      'notices, no department',
      '/work/notice',
      search('notice', { publishDeptId: [] }),
      { type: '1', publishDeptId: '' },
    ],
    [
      'notices, one department',
      '/work/notice',
      search('notice', { publishDeptId: '11' }),
      { type: '1', publishDeptId: '11' },
    ],
    ['rules, nothing stored', '/work/system', undefined, { time: '' }],
    [
      'rules, only a start date',
      '/work/system',
      search('system', { time: range, status: '1' }),
      { time: range, status: '1' },
    ],
    ['rules, no date chosen', '/work/system', search('system', { time: ['', ''] }), { time: '' }],
  ])('%s', async (_case, url, seed, parameter) => {
    http.onPost(NEWS_LIST).reply(() => reply({ records: [], total: 0 }));
    http.onPost(RULE_LIST).reply(() => reply({ records: [], total: 0 }));
    openList(url, seed);
    expect(await screen.findByText('暂无数据哦~')).toBeTruthy();
    // Joining the posts to both addresses proves that opening a list sends exactly one request in
    // all.
    const sent = [...postsTo(NEWS_LIST), ...postsTo(RULE_LIST)];
    expect(sent.map(bodyOf)).toEqual([{ page: 1, pageSize: 15, parameter }]);
  });

  it('a new search of its own key reloads page 1 with it; another key changes nothing', async () => {
    serveNews(40);
    const { store } = openList('/work/news');
    await screen.findByText('新闻1');
    // Page 2 is loaded first, so that a return to page 1 can be told from simply staying there.
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2]);

    await act(async () => {
      store.dispatch(
        updateSearch({ key: 'notice', route: '/work/notice', config: { title: '桥' } }),
      );
    });
    expect(pagesAsked()).toEqual([1, 2]);
    await act(async () => {
      store.dispatch(updateSearch({ key: 'news', route: '/work/news', config: { title: '桥' } }));
    });
    // Index 2 is the third request, the first one after the two pages loaded above.
    expect(bodyOf(postsTo(NEWS_LIST)[2])).toEqual({
      page: 1,
      pageSize: 15,
      parameter: { title: '桥', type: '2' },
    });
    expect(rowTitles()).toEqual(firstPage);
    await scrollToEnd();
    // The scroll after the reload asks page 2, so the page counter was reset together with the
    // rows.
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('the header search icon alone reloads page 1 with the unchanged search', async () => {
    serveNews(5);
    openList('/work/news', search('news', { title: '桥' }));
    await screen.findByText('新闻1');
    expect(within(topHeader()).getByLabelText('重置搜索')).toBeTruthy();
    await act(async () => {
      fireEvent(within(topHeader()).getByLabelText('搜索'), 'pressIn');
    });
    // The first entry comes from opening the list, the second from the icon; the stored search is
    // the same in both.
    expect(postsTo(NEWS_LIST).map((r) => bodyOf(r).parameter)).toEqual([
      { title: '桥', type: '2' },
      { title: '桥', type: '2' },
    ]);
  });
});

describe('bulletin list paging', () => {
  it('opens a row on the detail page; back without a change keeps the rows and goes on at page 4', async () => {
    serveNews(60);
    const { router: r } = openList('/work/news');
    await screen.findByText('新闻1');
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);

    fireEvent.press(screen.getByText('新闻2'));
    expect(r.getPathname()).toBe('/work/detailPage');
    expect(r.getSearchParams()).toEqual({ type: 'news', id: '2' });
    await act(async () => router.back());
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // Three pages of 15 are still held, so coming back neither reloaded nor shortened the list.
    expect(rowTitles()).toHaveLength(45);
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  });

  it('back after a change reloads page 1 once and lowers isUpList; the next page is 2', async () => {
    serveNews(60);
    const { store } = openList('/work/news');
    await screen.findByText('新闻1');
    await scrollToEnd();
    await scrollToEnd();
    fireEvent.press(screen.getByText('新闻2'));
    await act(async () => {
      // Stands for what the detail page does after a successful action: raise the flag, then go
      // back.
      store.dispatch(updateIsList(true));
      router.back();
    });
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(store.getState().rootReducer.commom.isUpList).toBe(false);
    expect(rowTitles()).toEqual(firstPage);
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
  });

  it('opening with isUpList raised asks page 1 once and lowers it; leaving lowers it too', async () => {
    serveNews(5);
    const { store, router: r } = openList('/work/news', (s) => s.dispatch(updateIsList(true)));
    await screen.findByText('新闻1');
    // The first load already brings fresh rows, so the raised flag must not cause a second request
    // for page 1.
    expect(pagesAsked()).toEqual([1]);
    expect(store.getState().rootReducer.commom.isUpList).toBe(false);

    act(() => {
      // Raised again while the list is open, to show that leaving lowers it even without a reload.
      store.dispatch(updateIsList(true));
    });
    await act(async () => router.back());
    expect(r.getPathname()).toBe('/login');
    expect(store.getState().rootReducer.commom.isUpList).toBe(false);
  });

  it('a pull-down while page 3 loads keeps only page 1; the late page is dropped', async () => {
    serveNews(60);
    openList('/work/news');
    await screen.findByText('新闻1');
    await scrollToEnd();
    // Will hold the resolver of the pending answer, so that the test decides when page 3 arrives.
    let answerPage3: (a: Answer) => void = () => undefined;
    // Drops the handlers but keeps the recorded requests, so pages 1 and 2 still count below.
    http.resetHandlers();
    // Must be registered before serveNews: this one-time handler takes the page 3 request, and the
    // lasting one then answers the pull-down.
    http
      .onPost(NEWS_LIST)
      .replyOnce(() => new Promise<Answer>((resolve) => (answerPage3 = resolve)));
    serveNews(60);
    await scrollToEnd();
    await pull();
    expect(toast).toHaveBeenCalledWith('success', '已刷新！');
    // Page 3 arrives after the refresh has finished; item 31 must not be added to the new page 1.
    await act(async () => answerPage3(reply({ records: [item(31)], total: 60 })));
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(rowTitles()).toEqual(firstPage);
  });

  it.each<[string, () => void]>([
    ['no connection', () => http.onPost(NEWS_LIST).networkErrorOnce()],
    ['the time-out', () => http.onPost(NEWS_LIST).timeoutOnce()],
  ])('a first load lost to %s says so; 重试 loads page 1', async (_case, lose) => {
    // The one-time failure goes in first and is used up by the first load, so the retry reaches
    // the working server.
    lose();
    serveNews(20);
    openList('/work/news');
    expect(await screen.findByText('加载失败，请重试')).toBeTruthy();
    expect(screen.queryByText('暂无数据哦~')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('新闻1')).toBeTruthy();
    // Two requests for page 1: the lost one and the retry.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.queryByText('加载失败，请重试')).toBeNull();
  });

  it('a lost next page keeps the rows; the next scroll asks the same page again', async () => {
    serveNews(60);
    openList('/work/news');
    await screen.findByText('新闻1');
    http.resetHandlers();
    http.onPost(NEWS_LIST).networkErrorOnce();
    serveNews(60);
    await scrollToEnd();
    expect(rowTitles()).toEqual(firstPage);
    await scrollToEnd();
    // The lost page 2 did not move the counter on; otherwise the last request would be for page 3
    // and 15 items would be skipped.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(rowTitles()).toHaveLength(30);
  });

  // The last column is the text expected afterwards: a refusal leaves the empty-list message, a
  // lost request the earlier rows.
  it.each<[string, () => void, string]>([
    ['refused', () => http.onPost(NEWS_LIST).reply(() => reply(null, 500)), '暂无数据哦~'],
    // Without an answer the rows shown before stay shown.
    ['lost', () => http.onPost(NEWS_LIST).networkError(), '新闻1'],
  ])('a %s pull-down ends the load without "已刷新！"', async (_case, fail, text) => {
    serveNews(5);
    openList('/work/news');
    await screen.findByText('新闻1');
    // The working server is replaced after the first load, so that only the pull-down meets the
    // failure.
    http.resetHandlers();
    fail();
    await pull();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('加载失败，请重试')).toBeNull();
    expect(toast).not.toHaveBeenCalledWith('success', '已刷新！');
  });
});
