/*
 * These tests drive the report centre page through the mocked HTTP layer and a real store and
 * router. Each one starts from openCentre, which registers the replies, leaves the store as an
 * earlier visit would and renders the route. The first group covers the writing tab: which rows
 * the server's type list produces, where a row leads, and how the calendar dialog loads and merges
 * marks. The second follows the bottom bar into the store, since the header search depends on what
 * the page writes there.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { makeStore, updateIsWrite, updateReportIndex } from '@/foundation/store';

import MyReportPage from './MyReportPage';
import { bodyOf, http, postsTo, REPORT, renderReports, reply, topHeader } from './testRoutes';

jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const CALENDAR = `${REPORT}/workCalendar`;
const TYPES = `${REPORT}/getworkTypeList`;

const ALL_TYPES = ['1', '2', '3', '4', '5', '6'].map((type) => ({ type }));

/** The centre over the real stack; other list requests answer with an empty page. */
function openCentre(types: unknown = ALL_TYPES, code = 200, days: unknown[] = []) {
  // Replies must be registered before rendering, because the page sends its requests as it mounts.
  // Only the first calendar request receives `days`; later ones get an empty list, which lets a
  // test tell kept marks from freshly loaded ones. The catch-all goes last so that the two
  // specific routes are matched first.
  http.onPost(TYPES).reply(...reply(types, code));
  http.onPost(CALENDAR).replyOnce(...reply(days));
  http.onPost(CALENDAR).reply(...reply([]));
  http.onAny().reply(...reply({ records: [], total: 0 }));
  // A report centre left on a list tab on an earlier visit.
  const store = makeStore();
  store.dispatch(updateReportIndex(2));
  store.dispatch(updateIsWrite(true));
  return renderReports('/my/myReport', store, { 'my/myReport': MyReportPage });
}

/**
 * Filters a fixed list, so the result says which rows are present but not the order they have on
 * screen.
 */
const rowNames = () =>
  ['日报', '周报', '月报', '季报', '半年报', '年报', '报告日历'].filter((n) =>
    screen.queryByText(n),
  );
/** The calendar's month arrows are hidden from accessibility, as the calendar draws them. */
const arrow = (side: 'left' | 'right') =>
  screen.getByTestId(`calendar.header.${side}Arrow`, { includeHiddenElements: true });
/**
 * Uses a query that returns null when nothing matches, so tests can also assert that the button is
 * absent.
 */
const searchButton = () => within(topHeader()).queryByLabelText('搜索');
const pressTab = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: text }));
  });

beforeEach(() => {
  http.reset();
});

describe('the 写报告 tab', () => {
  // An empty list and a refusal differ: with no enabled type just the calendar row is left, while
  // a failed request falls back to all six types.
  it.each([
    ['only 1 and 2', [{ type: '1' }, { type: '2' }], 200, ['日报', '周报', '报告日历']],
    ['no type', [], 200, ['报告日历']],
    ['5 and 6', [{ type: '5' }, { type: '6' }], 200, ['半年报', '年报', '报告日历']],
    ['a refusal', null, 500, ['日报', '周报', '月报', '季报', '半年报', '年报', '报告日历']],
  ])('the server enables %s', async (_case, types, code, rows) => {
    openCentre(types, code);
    await waitFor(() => expect(postsTo(TYPES)).toHaveLength(1));
    await waitFor(() => expect(rowNames()).toEqual(rows));
    expect(bodyOf(postsTo(TYPES)[0])).toEqual({});
  });

  it('a type row opens the editor of its type', async () => {
    const { router: shown } = openCentre();
    await act(async () => {
      fireEvent.press(screen.getByText('半年报'));
    });
    // Type numbers do not follow the order of the rows: the half-year report is '6' although it is
    // listed before the yearly one.
    expect(shown.getPathname()).toBe('/my/writeReport');
    expect(shown.getSearchParams()).toEqual({ type: '6' });
  });

  it('the calendar dots days by state, fetches each month shown and keeps earlier marks', async () => {
    // Shifts the clock by eight hours so that the ISO string gives the month in UTC+8. At 17:00
    // UTC on the last day of a month it is already 01:00 on the first of the next, and the marks
    // must fall in that next month to be on show.
    const now = new Date(Date.now() + 8 * 3600e3);
    const ym = now.toISOString().slice(0, 7);
    openCentre(ALL_TYPES, 200, [
      { time: `${ym}-01`, state: '0' },
      { time: `${ym}-02`, state: '1' },
      { time: `${ym}-03`, state: '2' },
    ]);
    await waitFor(() => expect(postsTo(CALENDAR)).toHaveLength(1));
    // The first request names no month; year and month are sent once the user moves through the
    // calendar.
    expect(bodyOf(postsTo(CALENDAR)[0])).toEqual({ type: 1 });
    await act(async () => {
      fireEvent.press(screen.getByText('报告日历'));
    });
    expect(screen.getByText('已补交')).toBeTruthy();
    // State '0' yields an entry with `marked: false`, so the day has no dot.
    expect(screen.queryByTestId(`dot-${ym}-01`)).toBeNull();
    expect(screen.getByTestId(`dot-${ym}-02`)).toHaveStyle({ backgroundColor: '#FD8C31' });
    expect(screen.getByTestId(`dot-${ym}-03`)).toHaveStyle({ backgroundColor: '#409EFF' });

    // Moving back a month asks for it; the marks of this month stay.
    await act(async () => {
      fireEvent.press(arrow('left'));
    });
    const last = bodyOf(postsTo(CALENDAR)[1]);
    expect(Object.keys(last).sort()).toEqual(['month', 'type', 'year']);
    expect(last.type).toBe(1);
    await act(async () => {
      fireEvent.press(arrow('right'));
    });
    // Returning to this month sends a third request, which is answered with an empty list. The dot
    // checked next can therefore only come from the first reply.
    expect(postsTo(CALENDAR)).toHaveLength(3);
    expect(screen.getByTestId(`dot-${ym}-03`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-calendar-backdrop'));
    expect(screen.queryByText('已补交')).toBeNull();
  });
});

describe('the bottom bar and the header search', () => {
  it('opens on 写报告 without search; the lists search by their key; leaving resets', async () => {
    const { store } = openCentre();
    expect(screen.getByRole('tab', { name: '写报告' })).toBeSelected();
    expect(searchButton()).toBeNull();

    await pressTab('我的报告');
    expect(store.getState().rootReducer.commom.reportIndex).toBe(1);
    await act(async () => {
      fireEvent(searchButton()!, 'pressIn');
    });
    expect(store.getState().rootReducer.commom.commonSreach).toEqual({
      key: 'myReport',
      route: 'my/myReport',
      config: {},
    });
    // The search press left the centre for another screen, so going back returns to the list tab
    // with the page still mounted.
    act(() => router.back());

    // These two lists share one search key, unlike 我的报告.
    for (const tab of ['我收到的', '团队报告']) {
      await pressTab(tab);
      await act(async () => {
        fireEvent(searchButton()!, 'pressIn');
      });
      expect(store.getState().rootReducer.commom.commonSreach.key).toBe('myTeamReport');
      act(() => router.back());
    }

    await pressTab('写报告');
    expect(searchButton()).toBeNull();
    await pressTab('团队报告');
    // No search was opened this time, so going back leaves the centre itself. The list tab had set
    // isWrite to true, and the unmount cleanup is what turns it false.
    act(() => router.back());
    expect(store.getState().rootReducer.commom.isWrite).toBe(false);
  });
});
