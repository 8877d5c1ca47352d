/*
 * Checks the report centre's list scopes by rendering the real route against mocked HTTP replies.
 * A test registers its replies with serve, then openScope renders the centre and presses a scope's
 * tab, and posts reads the request bodies back from the mock's history. Handlers and history are
 * shared by all tests, so they are reset before each one, and replies must be registered before
 * anything is rendered. What is asserted is mostly which pages and parameters were requested, then
 * what the cards show and where a press leads.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { makeStore, updateSearch, type AppStore } from '@/foundation/store';

import MyReportPage from './MyReportPage';
import { bodyOf, http, REPORT, renderReports, reply } from './testRoutes';

jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

/**
 * Keyed by the scope's tab index, so that the same number picks the tab to press and the address
 * to look for in the history.
 */
const LISTS = {
  1: 'administration/administration/adm-work-report/myPageList',
  2: `${REPORT}/ccPageList`,
  3: `${REPORT}/teamPageList`,
} as const;

/**
 * A submitted daily report by default; fields is spread last, so a test can override any default,
 * for example the state or the type.
 */
const report = (n: number, fields: object = {}) => ({
  id: `r${n}`,
  type: '1',
  typeName: '日报',
  theme: `报告${n}`,
  instantlyWork: '巡查',
  state: '2',
  userName: '王志强',
  timeRemaining: '2天前提交',
  ...fields,
});

type Answer = [number, object];

/** Every list answers page by page from `total` reports (or with `records`); `failing` pages are refused once. */
function serve(total = 3, records?: object[], failing: number[] = []) {
  // Remembers the pages already refused, so the second request for such a page gets its rows. It
  // belongs to one serve call and starts empty in each test.
  const failed = new Set<number>();
  http.onPost(`${REPORT}/getworkTypeList`).reply(...reply([]));
  http.onPost(`${REPORT}/workCalendar`).reply(...reply([]));
  http.onPost().reply((config): Answer => {
    const { page } = bodyOf(config);
    if (failing.includes(page) && !failed.has(page)) {
      failed.add(page);
      return reply(null, 500) as Answer;
    }
    // With 31 reports, page 3 starts at report 31 and holds min(15, 1) = 1 row. Page 4 would start
    // at 46, where 31 - 46 + 1 is negative, so Math.max turns it into an empty page.
    const first = (page - 1) * 15 + 1;
    const count = Math.max(0, Math.min(15, total - first + 1));
    // Given records are returned unchanged for whatever page is asked; only generated rows depend
    // on the page number.
    const rows = records ?? Array.from({ length: count }, (_, i) => report(first + i));
    return reply({ records: rows, total }) as Answer;
  });
}

/**
 * Matching the scope's own address keeps the posts for the type list and the calendar out of the
 * counts.
 */
const posts = (scope: 1 | 2 | 3) =>
  http.history.post.filter((r) => r.url === LISTS[scope]).map((r) => bodyOf(r));

/**
 * Takes a store so that a search can be put in place before the first request. The name array
 * starts with an empty entry because the list scopes begin at index 1.
 */
async function openScope(scope: 1 | 2 | 3, store: AppStore = makeStore()) {
  const rendered = renderReports('/my/myReport', store, { 'my/myReport': MyReportPage });
  await act(async () => {
    fireEvent.press(
      screen.getByRole('tab', { name: ['', '我的报告', '我收到的', '团队报告'][scope] }),
    );
  });
  // This waits for the request, not for its rows, so tests that look at cards need a wait of their
  // own.
  await waitFor(() => expect(posts(scope).length).toBeGreaterThan(0));
  return rendered;
}

/**
 * Plays one arrival at the end of the list: a scroll, the end event, then 250 ms of timer time
 * inside act, so that timers due by then have run before the caller checks.
 */
const endReached = () =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('scroll-load-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    fireEvent(screen.getByTestId('scroll-load-list'), 'onEndReached', { distanceFromEnd: 10 });
    jest.advanceTimersByTime(250);
  });

beforeEach(() => http.reset());

describe('report list paging', () => {
  it('31 reports: pages 1, 2, 3 in turn, then nothing more', async () => {
    serve(31);
    await openScope(1);
    // Two arrivals are enough to fetch pages 2 and 3; the other two show that no page 4 is
    // requested once all 31 reports are in.
    for (let i = 0; i < 4; i++) await endReached();
    expect(posts(1).map((b) => b.page)).toEqual([1, 2, 3]);
    expect(posts(1)[0]).toEqual({ page: 1, pageSize: 15, parameter: {} });
    expect(screen.getByText('没有更多了~')).toBeTruthy();
  });

  it('a refused page is asked again', async () => {
    serve(31, undefined, [2]);
    await openScope(1);
    await endReached();
    await endReached();
    // The refused page does not move the list forward: the second arrival asks for page 2 again,
    // not page 3.
    expect(posts(1).map((b) => b.page)).toEqual([1, 2, 2]);
  });
});

describe('report list bodies', () => {
  // Returns a function of the store because the case table is built before any test has created
  // one.
  const searched = (key: string, config: Record<string, unknown>) => (store: AppStore) =>
    store.dispatch(updateSearch({ key, route: 'my/myReport', config }));

  // The cases pin three rules: a search stored under mySend does not reach the reports, a pair
  // with at least one day is sent as it stands, and a pair of two empty days becomes an empty
  // string.
  it.each([
    ['no search', () => {}, {}],
    ["a process list's search", searched('mySend', { theme: 'x' }), {}],
    [
      'only a start day',
      searched('myReport', { theme: '', time: ['2024-05-01', ''] }),
      { theme: '', time: ['2024-05-01', ''] },
    ],
    [
      'no days',
      searched('myTeamReport', { userName: '王', time: ['', ''] }),
      { userName: '王', time: '' },
    ],
    [
      'both days and supplementary',
      searched('myReport', { isSupplementary: '1', time: ['2024-05-01', '2024-05-31'] }),
      { isSupplementary: '1', time: ['2024-05-01', '2024-05-31'] },
    ],
  ])('with %s', async (_case, seed, parameter) => {
    serve();
    const store = makeStore();
    seed(store);
    await openScope(2, store);
    // Comparing the whole array also proves that opening the scope sends exactly one request.
    expect(posts(2)).toEqual([{ page: 1, pageSize: 15, parameter }]);
  });

  it('the 半年报 tab filters on "6" over a searched type, and reloads on a new search', async () => {
    serve();
    const { store } = await openScope(1);
    await act(async () => {
      fireEvent.press(screen.getByText('半年报'));
    });
    await waitFor(() => expect(posts(1)).toHaveLength(2));
    expect(posts(1)[1].parameter).toEqual({ type: '6' });
    // Clears the recorded requests but keeps the replies, so the count of two below covers just
    // the reloads caused by the new search.
    http.resetHistory();
    act(() => {
      searched('myTeamReport', { type: '1', theme: '隧道' })(store);
    });
    // Both drawn pages load page 1 with the search, the tab's type winning.
    await waitFor(() => expect(posts(1)).toHaveLength(2));
    // The two pages may send their requests in either order, so the check does not depend on it.
    expect(posts(1).map((b) => b.parameter)).toEqual(
      expect.arrayContaining([
        { type: '1', theme: '隧道' },
        { type: '6', theme: '隧道' },
      ]),
    );
  });
});

describe('report cards', () => {
  it.each([
    [1, false],
    [2, true],
    [3, true],
  ] as const)('scope %i shows the author: %p', async (scope, withAuthor) => {
    serve(1);
    await openScope(scope);
    await waitFor(() => expect(screen.getByText('报告1')).toBeTruthy());
    expect(screen.getByText('本日工作：巡查')).toBeTruthy();
    expect(screen.getByText('2天前提交')).toBeTruthy();
    // In scope 1 the reports are the user's own, and the card leaves the author out.
    expect(screen.queryByText('提交人:王志强') !== null).toBe(withAuthor);
  });

  it('an unsubmitted report opens the editor; a submitted one the detail; coming back reloads', async () => {
    // One record per branch: state 1 leads to the editor, state 2 to the detail page. Type 9 is
    // not among the known types, and its name must not appear on the card.
    serve(2, [
      report(1, { state: '1', type: '6', typeName: '半年报' }),
      report(2, { type: '9', typeName: '其他' }),
    ]);
    const { router: shown } = await openScope(1);
    await waitFor(() => expect(screen.getByText('未提交')).toBeTruthy());
    expect(screen.getByText('年中工作：巡查')).toBeTruthy();
    expect(screen.queryByText('其他')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('报告1'));
    });
    expect(shown.getPathname()).toBe('/my/writeReport');
    expect(shown.getSearchParams()).toEqual({ id: 'r1', type: '6' });
    await act(async () => router.back());
    // The second request comes from returning to the screen; nothing was scrolled or searched in
    // between.
    await waitFor(() => expect(posts(1)).toHaveLength(2));
    await act(async () => {
      fireEvent.press(screen.getByText('报告2'));
    });
    expect(shown.getPathname()).toBe('/my/reportDetail');
    expect(shown.getSearchParams()).toEqual({ id: 'r2' });
  });

  it('a change of scope lists the new scope from 全部', async () => {
    serve();
    await openScope(1);
    await act(async () => {
      // Leaves the first scope on a filtered tab, so that the empty parameter checked below proves
      // the weekly filter was not carried over to the team scope.
      fireEvent.press(screen.getByText('周报'));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '团队报告' }));
    });
    await waitFor(() => expect(posts(3)).toHaveLength(1));
    expect(posts(3)[0].parameter).toEqual({});
  });
});
