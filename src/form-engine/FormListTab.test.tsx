/*
 * Drives the record tab of the form page through real routes against a faked HTTP layer. A test
 * first registers the form, list and title replies, then opens the tab, fires list events and
 * reads the recorded request bodies to see which pages were asked. The handlers, the request
 * history and the toast mock are shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { showToast } from '@/foundation/toast';

import { bodiesTo, http, ITEM, ok, renderFormRoutes, serveForm } from './testRoutes';

jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const LIST = `${ITEM}/tableDataList`;
const description = {
  widgetList: [
    { id: 'a', type: 'input', formItemFlag: true, options: { name: 'reason', label: '事由' } },
  ],
  formConfig: {},
};

/**
 * The columns cover three cases: plain text, a number with a format in its extendJson, and a
 * sub-form, which the list is expected to leave out.
 */
const titles = [
  { itemName: '事由', itemKey: 'reason', itemType: 'input', extendJson: '{}' },
  { itemName: '比例', itemKey: 'rate', itemType: 'number', extendJson: '{"numberFormat":"2"}' },
  { itemName: '明细', itemKey: 'items', itemType: 'sub-form', subset: [] },
];

/**
 * Numbering runs on across pages of 15: the first row of page 2 is (2 - 1) * 15 + 0 + 1 = 16, used
 * in both its text and its processInfoId.
 */
const rowsOf = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    reason: `事由${(page - 1) * 15 + i + 1}`,
    rate: '0.5',
    items: '[]',
    processInfoId: String((page - 1) * 15 + i + 1),
    status: '1',
  }));

/** Pages of a list of 30 records; page 3 and later are empty. `refuse` answers a page with 500 once. */
function serveRecords(refuse?: number) {
  // Kept outside the reply handler so that only the first request for the chosen page is refused
  // and a repeat succeeds.
  let refused = false;
  http.onPost(LIST).reply((config) => {
    const { page } = JSON.parse(config.data);
    if (page === refuse && !refused) {
      refused = true;
      // The refusal is in the body's code; the HTTP status itself is 200.
      return [200, { code: 500, msg: '忙', data: null }];
    }
    return ok({ records: page <= 2 ? rowsOf(page, 15) : [], total: 30 });
  });
  http.onPost(`${ITEM}/tableTitle`).reply(() => ok({ titleList: titles }));
}

const list = () => screen.getByTestId('record-rows');
/**
 * The async act lets the page load started by the event settle before the next step.
 */
const endReached = () => act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 1 }));
/**
 * Refused requests are listed too, in the order they were sent.
 */
const pages = () => bodiesTo(LIST).map((b) => b.page);

/**
 * The form and list replies must be registered before this is called. Text is matched whole, so
 * 事由10 does not pass for 事由1.
 */
async function openRecords() {
  const routes = renderFormRoutes('/work/formEdit?mainId=7');
  fireEvent.press(await screen.findByRole('tab', { name: '流程记录' }));
  await screen.findByText(' 事由1');
  return routes;
}

beforeEach(() => {
  http.reset();
  http.resetHistory();
  toast.mockClear();
});

describe('form record tab', () => {
  it('shows the form page alone without list rights', async () => {
    serveForm(description, { authList: '0' });
    renderFormRoutes('/work/formEdit?mainId=7');
    expect(await screen.findByText('事由')).toBeTruthy();
    // Pending work is flushed first, so that a tab arriving late would be caught by the check for
    // its absence.
    await act(async () => {});
    expect(screen.queryByRole('tab', { name: '流程记录' })).toBeNull();
  });

  it('lists records with columns of the titles, asks pages 1 to 3 of 30 and no more', async () => {
    serveForm(description, { authList: '1', menuId: '3007' });
    serveRecords();
    await openRecords();
    expect(bodiesTo(LIST)[0]).toEqual({
      page: 1,
      pageSize: 15,
      parameter: { mainId: '7', isSub: '2' },
    });
    expect(bodiesTo(`${ITEM}/tableTitle`)).toEqual([{ menuId: '3007' }]);
    // The stored 0.5 is shown as 50 under numberFormat "2". Every row of the page has the same
    // rate, hence getAllByText.
    expect(screen.getAllByText(' 50').length).toBeGreaterThan(0);
    expect(screen.queryByText('明细：')).toBeNull();
    await endReached();
    await endReached();
    // Page 2 completes the 30 rows, the second event gets the empty page 3, and this third one
    // must send nothing.
    await endReached();
    expect(pages()).toEqual([1, 2, 3]);
    expect(screen.getByText('没有更多了~')).toBeTruthy();
  });

  it('asks a plain list once, however long: it is the whole source', async () => {
    serveForm(description, { authList: '1', menuId: '3007' });
    // The data is a bare array without records or total. Its 15 rows fill a whole page, so a
    // further request would show if length alone decided.
    http.onPost(LIST).reply(() => ok(rowsOf(1, 15)));
    http.onPost(`${ITEM}/tableTitle`).reply(() => ok({ titleList: titles }));
    await openRecords();
    await endReached();
    await endReached();
    expect(pages()).toEqual([1]);
    expect(screen.getByText('没有更多了~')).toBeTruthy();
  });

  it('asks a refused page again rather than skipping it', async () => {
    serveForm(description, { authList: '1', menuId: '3007' });
    serveRecords(2);
    await openRecords();
    // This first event gets the refusal for page 2; the next must ask for 2 again, not 3.
    await endReached();
    await endReached();
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('opens a pressed record on its own form page', async () => {
    serveForm(description, { authList: '1', menuId: '3007' });
    serveRecords();
    const { getPathname, getSearchParams } = await openRecords();
    // Index 1 is the second card, whose processInfoId is 2, the id expected in the route.
    fireEvent.press(screen.getAllByTestId('record-card')[1]);
    await act(async () => {});
    expect(getPathname()).toBe('/work/formEdit');
    expect(getSearchParams()).toEqual({ mainId: '7', id: '2' });
  });

  it('says "已刷新！" after a pull-down only when page 1 arrived', async () => {
    serveForm(description, { authList: '1', menuId: '3007' });
    serveRecords();
    await openRecords();
    const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The router's test renderer runs on jest's fake timers.
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    await pull();
    await wait(250);
    expect(toast).toHaveBeenCalledWith('success', '已刷新！');
    // Forgets the first success, so the later check sees only toasts from the refused pull.
    toast.mockClear();
    http.onPost(LIST).reply(() => [200, { code: 500, msg: '忙', data: null }]);
    await pull();
    await wait(250);
    // Only the success message is ruled out; another toast may appear.
    expect(toast).not.toHaveBeenCalledWith('success', '已刷新！');
    // One request for opening and one for each pull, which shows that the refused pull did reach
    // the server.
    expect(pages()).toEqual([1, 1, 1]);
  });
});
