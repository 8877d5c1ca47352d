/*
 * Exercises the statistics view end to end: the attendance screens are rendered on a real router
 * and store, and just the HTTP layer, the clock, the location, the toast and the web view are
 * replaced. A case opens the view with `openStatistics`, acts through test ids and then checks
 * both what is drawn and which request bodies went out. The mock adapter `http` is shared: it
 * holds the replies and the request history, and it is reset before each case. A case that needs
 * other data registers its own reply after `serverSays`, which replaces the one for the same path;
 * `wait` must follow an action before its result can be read.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { fakeLocation } from '@/test-utils/fakeLocation';

import { PATHS, bodiesTo, http, renderAtten } from './testRoutes';
import { NOW, TODAY, ok, serverSays, wait } from './testServer';

// Jest lifts these mock calls above the imports, so the factories use `require` instead of an
// imported name, which would not be set yet.
jest.mock('@/foundation/platform/location', () => require('@/test-utils/fakeLocation'));
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));
jest.mock('react-native-webview', () => require('@/test-utils/fakeWebView'));

/**
 * Throws when the day has no dot, so the absence of a mark is checked with `queryByTestId`
 * instead.
 */
const dotColour = (day: string) =>
  StyleSheet.flatten(screen.getByTestId(`dot-${day}`).props.style).backgroundColor;
const isSelected = (day: string) =>
  screen.getByTestId(`day-${day}`).props.accessibilityState?.selected === true;
/**
 * Cells show the day without a leading zero: "2024-05-07" gives "07", then 7, then the text "7"
 * that is looked up inside the cell.
 */
const numberColour = (day: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`day-${day}`)).getByText(String(Number(day.slice(8)))).props.style,
  ).color;
/** The calendar's month arrows (hidden from accessibility, so not found by default). */
const pressArrow = (calendar: 'day' | 'month', side: 'left' | 'right') =>
  fireEvent.press(
    screen.getByTestId(`${calendar}-calendar.header.${side}Arrow`, { includeHiddenElements: true }),
  );
/**
 * Days whose punches were requested, in request order, so `at(-1)` is the latest one.
 */
const recordDays = () => bodiesTo(PATHS.record).map((b) => b.time);

/**
 * The first wait lets the page's opening requests settle before the tab is touched. The tab is
 * driven with `pressIn`, not `press`. The result carries the store and the router for cases that
 * check navigation.
 */
async function openStatistics() {
  const rendered = renderAtten();
  await wait();
  fireEvent(screen.getByText('统计'), 'pressIn');
  await wait();
  return rendered;
}

// The clock is frozen before anything renders, because the screen takes its "today" from it.
// `http.reset()` drops handlers as well as history, so `serverSays()` has to come after it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  http.reset();
  fakeLocation.reset();
  serverSays();
});

afterEach(() => jest.useRealTimers());

describe('day view', () => {
  it('marks the month, selects today and shows its punches', async () => {
    await openStatistics();
    // The May reply marks the 17th with status "1" (blue), today with "2" (orange) and the 18th
    // with "0", which draws no dot.
    expect(dotColour('2024-05-17')).toBe('#409EFF');
    expect(dotColour(TODAY)).toBe('#FD8C31');
    expect(screen.queryByTestId('dot-2024-05-18')).toBeNull();
    expect(isSelected(TODAY)).toBe(true);
    expect(numberColour(TODAY)).toBe('#fff');
    expect(numberColour('2024-05-17')).toBe('#333');
    // Days of the neighbouring months that fill the grid.
    expect(numberColour('2024-04-30')).toBe('#ccc');

    const card = within(screen.getByTestId('day-card'));
    expect(card.getByText(TODAY)).toBeTruthy();
    expect(card.getByText('异常')).toBeTruthy();
    // The record holds "08:59:30" with code "4": the seconds are cut off and the code supplies
    // both the red colour and the "迟到" tag. The clock-out half has code "0" and no time, so its
    // text stands in place of a time, in the ordinary grey.
    const late = card.getByText('08:59');
    expect(StyleSheet.flatten(late.props.style).color).toBe('#F35353');
    expect(card.getByText('迟到')).toBeTruthy();
    expect(StyleSheet.flatten(card.getByText('暂无打卡').props.style).color).toBe('#666');
  });

  // The 15th and the 14th are not in the May marks. Choosing such a day still loads its punches,
  // but the selection leaves today without any cell taking it over.
  it('a day without an entry shows its punches, or "当天没有打卡记录", and no cell as selected', async () => {
    http
      .onPost(PATHS.record)
      .reply((c) =>
        ok(JSON.parse(c.data).time === '2024-05-15' ? { upTime: '08:31:00', upResult: '1' } : {}),
      );
    await openStatistics();
    fireEvent(screen.getByTestId('day-2024-05-15'), 'pressIn');
    await wait();
    expect(recordDays()).toContain('2024-05-15');
    expect(within(screen.getByTestId('day-card')).getByText('08:31')).toBeTruthy();
    // Code "1" is an ordinary punch, so the time stands alone; only exceptions such as "迟到" get a
    // tag.
    expect(within(screen.getByTestId('day-card')).queryByText('已打卡')).toBeNull();
    expect(isSelected('2024-05-15')).toBe(false);
    expect(isSelected(TODAY)).toBe(false);

    fireEvent(screen.getByTestId('day-2024-05-14'), 'pressIn');
    await wait();
    expect(screen.getByText('当天没有打卡记录')).toBeTruthy();
  });

  it('moving to an earlier month marks it and selects its first listed day; back again selects today', async () => {
    await openStatistics();
    pressArrow('day', 'left');
    await wait();
    expect(bodiesTo(PATHS.month).at(-1)).toEqual({ time: '2024-04' });
    expect(dotColour('2024-04-02')).toBe('#FD8C31');
    expect(screen.queryByTestId(`dot-${TODAY}`)).toBeNull();
    // The first entry of April's reply is the 1st, so it becomes the chosen day and its punches
    // are requested. May's first entry is the 17th, yet returning there picks today: the current
    // month does not follow the first-entry rule.
    expect(isSelected('2024-04-01')).toBe(true);
    expect(recordDays().at(-1)).toBe('2024-04-01');
    expect(within(screen.getByTestId('day-card')).getByText('2024-04-01')).toBeTruthy();

    pressArrow('day', 'right');
    await wait();
    expect(isSelected(TODAY)).toBe(true);
    expect(recordDays().at(-1)).toBe(TODAY);
  });

  it('drops a month reply that arrives after the user moved on', async () => {
    await openStatistics();
    // April's answer is held back for 500 ms of fake time while other months answer at once.
    // `wait()` advances the clock by 0 ms, so April is still pending when the second arrow press
    // asks for March; `wait(500)` then releases it into a view that has moved on.
    http.onPost(PATHS.month).reply((c) => {
      const month = JSON.parse(c.data).time;
      const reply = ok(month === '2024-04' ? [{ date: '2024-04-01', status: '2' }] : []);
      return month === '2024-04'
        ? new Promise((resolve) => setTimeout(() => resolve(reply), 500))
        : reply;
    });
    pressArrow('day', 'left');
    await wait();
    pressArrow('day', 'left');
    await wait();
    // March answered (no days); April's late reply must not mark March's grid.
    await wait(500);
    expect(screen.queryByTestId('dot-2024-04-01')).toBeNull();
    // A late reply must not choose a day either: had it been applied, April's first entry would
    // have caused a record request.
    expect(recordDays()).not.toContain('2024-04-01');
  });

  // With `null` as data the May dots must go, since they belong to another month, but there is no
  // first entry to choose, so the card stays on today.
  it('a month reply without data leaves no marks and keeps the day shown', async () => {
    await openStatistics();
    http.onPost(PATHS.month).reply(() => ok(null));
    pressArrow('day', 'left');
    await wait();
    expect(screen.queryAllByTestId(/^dot-/)).toHaveLength(0);
    expect(within(screen.getByTestId('day-card')).getByText(TODAY)).toBeTruthy();
  });
});

describe('month view', () => {
  const figures = () => screen.getAllByTestId('month-figure').map((t) => t.props.children);

  it('shows the rounded figures and the counters, and opens the list of a counter for the month shown', async () => {
    const { router } = await openStatistics();
    fireEvent(screen.getByTestId('calen-tab-1'), 'pressIn');
    await wait();
    // 7.25 is rounded half upward to 7.3, and the text "8" from the server is read as a number.
    expect(figures()).toEqual(['12', '7.3', '8']);
    expect(within(screen.getByTestId('counter-缺卡')).getByText('2')).toBeTruthy();
    // The month calendar draws no day cells; the pattern would match any cell of 2024.
    expect(screen.queryByTestId(/^day-2024/)).toBeNull();

    pressArrow('month', 'left');
    await wait();
    expect(bodiesTo(PATHS.statistics).at(-1)).toEqual({ time: '2024-04' });
    // "缺卡" is the third counter, index 2, which becomes `type: '2'` in the address. The month is
    // the one reached with the arrow, not the current one.
    fireEvent.press(screen.getByTestId('counter-缺卡'));
    await wait();
    expect(router.getPathname()).toBe('/atten-statistics');
    expect(router.getSearchParams()).toEqual({ type: '2', month: '2024-04' });
  });

  it('stands the cards two to a line, each about half wide, the third starting the second line', async () => {
    await openStatistics();
    fireEvent(screen.getByTestId('calen-tab-1'), 'pressIn');
    await wait();
    const line = StyleSheet.flatten(screen.getByTestId('month-cards').props.style);
    expect(line).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    // With one card on a line, space-between puts it at the start like flex-start.
    expect(['flex-start', 'space-between']).toContain(line.justifyContent ?? 'flex-start');
    // Two cards above 45% leave less than 10% of the line, so a third must wrap; below 50% there
    // is room for a gap. Without the checks on `flexGrow` and `flex`, a lone third card could
    // stretch over its whole line and still pass the width test. `parseFloat` drops the percent
    // sign.
    for (const label of ['出勤天数', '平均出勤时长', '休息天数']) {
      const card = StyleSheet.flatten(screen.getByTestId(`month-card-${label}`).props.style);
      expect(parseFloat(String(card.width))).toBeGreaterThan(45);
      expect(parseFloat(String(card.width))).toBeLessThan(50);
      expect(card.flexGrow ?? 0).toBe(0);
      expect(card.flex).toBeUndefined();
    }
  });

  it('shows 0 for figures that are missing or not numbers', async () => {
    // Covers three kinds of bad value: a text that is no number, an explicit `null`, and fields
    // left out altogether. The reply is set before the view opens so that the first load already
    // gets it.
    http.onPost(PATHS.statistics).reply(() => ok({ attendanceDays: 'x', beLate: null }));
    await openStatistics();
    fireEvent(screen.getByTestId('calen-tab-1'), 'pressIn');
    await wait();
    expect(figures()).toEqual(['0', '0', '0']);
    expect(within(screen.getByTestId('counter-迟到')).getByText('0')).toBeTruthy();
  });

  it('keeps the day-month switch and the loaded month when coming back from the punch view', async () => {
    await openStatistics();
    fireEvent(screen.getByTestId('calen-tab-1'), 'pressIn');
    await wait();
    // Counted once the month view has loaded, so the comparison at the end shows that returning
    // from the punch view sent no further statistics request.
    const loads = bodiesTo(PATHS.statistics).length;
    fireEvent(screen.getAllByText('打卡')[0], 'pressIn');
    await wait();
    expect(screen.getByText('立即打卡')).toBeTruthy();
    fireEvent(screen.getByText('统计'), 'pressIn');
    await wait();
    expect(screen.getAllByTestId('month-figure')).toHaveLength(3);
    expect(bodiesTo(PATHS.statistics)).toHaveLength(loads);
  });
});
