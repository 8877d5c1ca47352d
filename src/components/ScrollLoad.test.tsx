/*
 * Plays the owner of a ScrollLoad list: it hands in rows, total and loading flag, fires list
 * events, and checks which pages are asked for and what is drawn around the rows. Paging depends
 * on time and on scrolling, so the tests run on fake timers and mix end reports, scrolls and waits
 * in a deliberate order. The mocks load nothing, so rows change only when a test calls update.
 * EmptyData, the placeholder for a list without rows, is checked on its own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, updateSearch } from '@/foundation/store';

import EmptyData from './EmptyData';
import ScrollLoad, { type ScrollLoadProps } from './ScrollLoad';

type Row = { name: string };
const rowsOf = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ name: `行${i + 1}` }));

/**
 * Renders the list inside a store Provider. The given props become part of the base, so they hold
 * for later updates too; the store is handed back so that a test can dispatch into the one the
 * list reads.
 */
function setup(props: Partial<ScrollLoadProps<Row>> = {}) {
  const store = makeStore();
  const fetchMoreData = jest.fn();
  const refreshData = jest.fn();
  const base: ScrollLoadProps<Row> = {
    data: rowsOf(10),
    total: 25,
    isLoading: false,
    renderItem: ({ item }) => <Text>{item.name}</Text>,
    fetchMoreData,
    refreshData,
    ...props,
  };
  const wrap = (ui: ReactElement) => <Provider store={store}>{ui}</Provider>;
  const view = render(wrap(<ScrollLoad {...base} />));
  // Each update is laid over the base, not over the update before it, so a prop changed once falls
  // back to its base value unless it is passed again.
  const update = (next: Partial<ScrollLoadProps<Row>>) =>
    view.rerender(wrap(<ScrollLoad {...base} {...next} />));
  return { store, fetchMoreData, refreshData, update };
}

const list = () => screen.getByTestId('scroll-load-list');
/**
 * Calls the list's end handler directly, so a test decides when the end is reported, whatever the
 * scroll position.
 */
const endReached = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 });
/**
 * Offset 100 plus a window of 800 leaves 100 of the 1000 below, so this is a plain move of the
 * list and not its end.
 */
const scroll = () =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 100 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollLoad paging', () => {
  it('asks for page 1 once when first shown, not again on later renders', () => {
    const { refreshData, update } = setup();
    update({ data: rowsOf(10), refreshData: jest.fn() });
    // This update brings back the first refreshData mock, so a repeated request made here would be
    // counted below.
    update({ isLoading: true });
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(refreshData).toHaveBeenCalledWith(false);
  });

  it('two end reports without a scroll between them ask for page 2 once', () => {
    const { fetchMoreData } = setup();
    endReached();
    wait(50);
    endReached();
    expect(fetchMoreData.mock.calls).toEqual([[2]]);
  });

  it('asks at most once per 200 ms, even with a scroll between', () => {
    const { fetchMoreData } = setup();
    endReached();
    wait(100);
    scroll();
    endReached();
    expect(fetchMoreData.mock.calls).toEqual([[2]]);
    // The two waits of 100 add up to 200 ms since the first request, and a report at exactly that
    // moment must already pass.
    wait(100);
    scroll();
    endReached();
    expect(fetchMoreData.mock.calls).toEqual([[2], [3]]);
  });

  it('asks nothing while the screen is loading, and shows the small spinner', () => {
    const { fetchMoreData } = setup({ isLoading: true });
    endReached();
    expect(fetchMoreData).not.toHaveBeenCalled();
    expect(screen.getByTestId('scroll-load-more')).toBeTruthy();
    expect(screen.queryByText('没有更多了~')).toBeNull();
  });

  // Two ways of having nothing more to fetch: 25 rows of 25, and a missing total, which must count
  // as the end and not as an unknown number of further rows.
  it.each([
    ['all rows are in', 25, 25],
    ['the reply had no total', 10, undefined],
  ])('asks nothing when %s and says 没有更多了~', (_, n, total) => {
    const { fetchMoreData } = setup({ data: rowsOf(n), total });
    endReached();
    expect(fetchMoreData).not.toHaveBeenCalled();
    expect(screen.getByText('没有更多了~')).toBeTruthy();
  });

  it('shows no footer while more rows wait and nothing loads', () => {
    setup();
    expect(screen.queryByText('没有更多了~')).toBeNull();
    expect(screen.queryByTestId('scroll-load-more')).toBeNull();
  });

  it('pull-down reloads with the pull flag and restarts at page 1', () => {
    const { fetchMoreData, refreshData } = setup();
    endReached();
    wait(200);
    scroll();
    endReached();
    expect(fetchMoreData.mock.calls).toEqual([[2], [3]]);
    wait(200);
    pull();
    expect(refreshData).toHaveBeenLastCalledWith(true);
    // No scroll comes before this report: the pull itself must lift the wait for one, and the
    // count goes back so that page 2 follows. The 200 ms have already passed, so the time limit
    // plays no part.
    endReached();
    expect(fetchMoreData).toHaveBeenLastCalledWith(2);
  });

  it('restarts at page 1 when the screen reloads by itself and says so through reloadKey', () => {
    const { fetchMoreData, update } = setup({ reloadKey: 0 });
    endReached();
    wait(200);
    // Back on a list that kept its rows: same key, the count goes on.
    update({ data: rowsOf(20), reloadKey: 0 });
    scroll();
    endReached();
    // Page 3 shows that ten more rows under an unchanged key leave the count alone.
    expect(fetchMoreData).toHaveBeenLastCalledWith(3);
    wait(200);
    // A new search: rows emptied, page 1 loaded, key changed.
    update({ data: rowsOf(10), reloadKey: 1 });
    endReached();
    expect(fetchMoreData).toHaveBeenLastCalledWith(2);
  });

  it('a new search hand-over in the store lets the next end report ask without a scroll', () => {
    const { fetchMoreData, store } = setup();
    endReached();
    wait(200);
    // The 200 ms are over, so only the missing scroll holds this report back.
    endReached();
    expect(fetchMoreData).toHaveBeenCalledTimes(1);
    // The dispatch re-renders store readers, so it runs inside act to have that finished before
    // the next end report.
    act(() => {
      store.dispatch(updateSearch({ key: 'myApprove', route: '/my/myApprove', config: {} }));
    });
    endReached();
    expect(fetchMoreData).toHaveBeenCalledTimes(2);
  });
});

describe('ScrollLoad without rows', () => {
  it('shows 加载中... while loading', () => {
    setup({ data: [], isLoading: true });
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByTestId('scroll-load-list')).toBeNull();
  });

  it('shows the large placeholder and offers no pull-down when not loading', () => {
    setup({ data: [], total: 0 });
    expect(screen.getByText('暂无数据哦~')).toBeTruthy();
    expect(screen.getByTestId('empty-picture-large')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form used by pull would
    // throw.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('ScrollLoad look', () => {
  it('has a 10-high top border unless noBorder, and a footer box as high as bottom', () => {
    const { update } = setup({ data: rowsOf(3), total: 3, bottom: 60 });
    expect(list()).toHaveStyle({ borderTopWidth: 10, backgroundColor: '#fff' });
    expect(screen.getByTestId('scroll-load-end')).toHaveStyle({ height: 60 });
    // bottom stays 60 here because it was given to setup, while the border and background change.
    update({ data: rowsOf(3), total: 3, noBorder: true, bgCor: 'transparent' });
    expect(list()).not.toHaveStyle({ borderTopWidth: 10 });
    expect(list()).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('EmptyData', () => {
  // An undefined type falls to the default "page", so the first row covers the large picture
  // without naming it.
  it.each([
    [undefined, 'empty-picture-large', '暂无数据哦~'],
    ['comp', 'empty-picture-small', '无数据~'],
  ])('type %p draws %s with %s', (type, picture, text) => {
    render(<EmptyData type={type} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
