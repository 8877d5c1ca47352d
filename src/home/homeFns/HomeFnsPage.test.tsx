/*
 * Drives the favourite-functions route against a mocked HTTP layer and checks what was posted,
 * which toasts fired, which rows are greyed and what the store holds. A test first registers
 * replies with serverSays, then calls renderFns, since the page loads as soon as it mounts.
 * Presses run inside an awaited act, so the reply and the state updates it causes are finished
 * before the assertions read the screen. The mock adapter, the toast mock and AsyncStorage are
 * shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { showToast } from '@/foundation/toast';

import { FAVOURITES, http, postsTo, renderHomeRoute, WORKBENCH } from '../testRoutes';
import HomeFnsPage from './HomeFnsPage';

// Jest hoists this call above the imports, so the page and this test both receive the same mocked
// showToast.
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
let router: ReturnType<typeof renderHomeRoute>['router'];

const ADD = '/process/process/phone/form-main/saveWorkbench';
const DEL = '/process/process/phone/form-main/delByIds';

/**
 * Each value is derived from the id but stays distinct: entry('b1', …) has type 'Tb1' and menuId
 * 'mb1'. Because type differs from formType '1', the add test can tell which of the two was sent.
 */
const entry = (id: string, formName: string) => ({
  id,
  formName,
  type: `T${id}`,
  formType: '1',
  menuId: `m${id}`,
});
const threeGroups = [
  { groupName: '行政', form: [entry('a1', '请假')] },
  { groupName: '财务', form: [entry('b1', '报销'), entry('b2', '借款')] },
  { groupName: '物资', form: [entry('c1', '采购')] },
];

/**
 * Plays a server with memory. The workbench reply is a function, so it reads `current` at request
 * time and reflects earlier adds; the favourites reply is fixed to the list given here, because an
 * add reassigns `current` instead of changing that array.
 */
function serverSays(groups: object[], favourites: object[] = []) {
  let current = [...favourites];
  http.onPost(FAVOURITES).reply(200, { code: 200, msg: '', data: current });
  http
    .onPost(WORKBENCH)
    .reply(() => [200, { code: 200, msg: '', data: { datas: groups, workbench: current } }]);
  http.onPost(ADD).reply((config) => {
    const { id } = JSON.parse(config.data);
    current = [...current, { id }];
    return [200, { code: 200, msg: '', data: null }];
  });
}

function renderFns() {
  const rendered = renderHomeRoute('homeFns', HomeFnsPage, '/homeFns');
  router = rendered.router;
  return rendered.store;
}

const addButton = (id: string) => screen.getByTestId(`add-${id}`);
/**
 * A row counts as blue while its add button is enabled; once added, the button is disabled and the
 * row grey.
 */
const isBlue = (id: string) => !addButton(id).props.accessibilityState.disabled;

beforeEach(async () => {
  http.reset();
  toast.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('favourite functions screen', () => {
  it('opens on the second of three groups with an empty head', async () => {
    serverSays(threeGroups);
    const store = renderFns();
    expect(await screen.findByText('已添加功能(0)')).toBeTruthy();
    expect(screen.getByText('最多可以选择8个功能')).toBeTruthy();
    const selected = screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    expect(within(selected[0]).getByText('财务')).toBeTruthy();
    // The opening load fills the page's own state only. The store is emptied on mount and gets
    // groups with the first reload after an add or a removal, so it is still empty here.
    expect(store.getState().rootReducer.commom.homeFns).toEqual([]);
  });

  it('adds an entry: sends {id, formType: type}, greys the row, raises isUpList', async () => {
    serverSays(threeGroups);
    const store = renderFns();
    await screen.findByText('已添加功能(0)');
    expect(isBlue('b1')).toBe(true);
    await act(async () => fireEvent.press(addButton('b1')));
    expect(JSON.parse(postsTo(ADD)[0].data)).toEqual({ id: 'b1', formType: 'Tb1' });
    expect(toast).toHaveBeenCalledWith('success', '已添加该功能~');
    expect(screen.getByText('已添加功能(1)')).toBeTruthy();
    expect(isBlue('b1')).toBe(false);
    expect(store.getState().rootReducer.commom.isUpList).toBe(true);
    // After the reload through the store the entry stays grey.
    await act(async () => undefined);
    // Three is the number of groups the reload stored, not of entries.
    expect(store.getState().rootReducer.commom.homeFns).toHaveLength(3);
    expect(isBlue('b1')).toBe(false);
  });

  it('ignores adds within 500 ms of a confirmed add, and a second press while one is pending', async () => {
    // With fake timers the 500 ms pass only when the test advances them, so a slow run can't let
    // the guard expire early.
    jest.useFakeTimers();
    serverSays(threeGroups);
    renderFns();
    await screen.findByText('已添加功能(0)');
    // Both presses land before the first reply. The page raises its 500 ms guard only after a
    // confirmed add, so that guard can't be what stops the second press.
    await act(async () => {
      fireEvent.press(addButton('b1'));
      fireEvent.press(addButton('b1'));
    });
    expect(postsTo(ADD)).toHaveLength(1);
    await act(async () => fireEvent.press(addButton('b2')));
    expect(postsTo(ADD)).toHaveLength(1);
    // An add dropped by the guard must leave its row enabled, or the user could not try again once
    // the guard has expired.
    expect(isBlue('b2')).toBe(true);
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(addButton('b2')));
    expect(postsTo(ADD)).toHaveLength(2);
    expect(screen.getByText('已添加功能(2)')).toBeTruthy();
  });

  it('says "操作频繁！请稍后再试~" on 406 and leaves the row blue', async () => {
    serverSays(threeGroups);
    // Registered after serverSays so that it replaces the accepting handler. The HTTP status stays
    // 200; the refusal is the `code` in the body.
    http.onPost(ADD).reply(200, { code: 406, msg: '操作太快', data: null });
    const store = renderFns();
    await screen.findByText('已添加功能(0)');
    await act(async () => fireEvent.press(addButton('b1')));
    expect(toast).toHaveBeenCalledWith('danger', '操作频繁！请稍后再试~');
    expect(toast).not.toHaveBeenCalledWith('success', '已添加该功能~');
    expect(isBlue('b1')).toBe(true);
    expect(screen.getByText('已添加功能(0)')).toBeTruthy();
    expect(store.getState().rootReducer.commom.isUpList).toBe(false);
  });

  it('removes favourites by id when the server answers out of order', async () => {
    const favourites = [entry('b1', '报销'), entry('b2', '借款'), entry('c1', '采购')];
    serverSays(threeGroups, favourites);
    // Holds the resolver of each pending removal by id, so the test decides when each one is
    // answered.
    const answers = new Map<string, () => void>();
    http.onPost(DEL).reply(
      (config) =>
        new Promise((resolve) => {
          const [id] = JSON.parse(config.data);
          answers.set(id, () => resolve([200, { code: 200, msg: '', data: null }]));
        }),
    );
    renderFns();
    await screen.findByText('已添加功能(3)');
    expect(isBlue('b1')).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('selected-fn-0'));
      fireEvent.press(screen.getByTestId('selected-fn-1'));
    });
    expect(postsTo(DEL).map((r) => JSON.parse(r.data))).toEqual([['b1'], ['b2']]);
    // The head was [b1, b2, c1] and is [b2, c1] after this answer. Removing b2 by its old position
    // 1 would now drop c1; removing by id leaves c1, as checked below.
    await act(async () => answers.get('b1')!());
    await act(async () => answers.get('b2')!());
    expect(toast).toHaveBeenCalledWith('success', '已移除该功能~');
    expect(screen.getByText('已添加功能(1)')).toBeTruthy();
    const head = screen.getByTestId('selected-fn-0');
    expect(within(head).getByText('采购')).toBeTruthy();
  });

  it('shows the list of a single group, where entries can be added', async () => {
    // With one group the page must open on index 0; index 1 would point past the only tab.
    serverSays([threeGroups[1]]);
    renderFns();
    await screen.findByText('已添加功能(0)');
    expect(screen.getByText('报销')).toBeTruthy();
    await act(async () => fireEvent.press(addButton('b2')));
    expect(postsTo(ADD)).toHaveLength(1);
    expect(isBlue('b2')).toBe(false);
  });

  it('shows the empty placeholder without groups', async () => {
    serverSays([]);
    renderFns();
    expect(await screen.findByText('暂无数据哦~')).toBeTruthy();
  });

  it('says so when the groups never came; 重试 asks again', async () => {
    // Registered ahead of serverSays, so the first workbench request times out and the one sent by
    // the retry gets the normal answer.
    http.onPost(WORKBENCH).timeoutOnce();
    serverSays(threeGroups);
    renderFns();
    expect(await screen.findByText('加载失败，请重试')).toBeTruthy();
    expect(screen.queryByText('暂无数据哦~')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('报销')).toBeTruthy();
    expect(postsTo(WORKBENCH)).toHaveLength(2);
  });

  it('opens an entry of a group tab', async () => {
    serverSays(threeGroups);
    const store = renderFns();
    await screen.findByText('已添加功能(0)');
    // No favourites are given, so this name appears only in the group list and the lookup finds a
    // single match.
    fireEvent.press(screen.getByText('借款'));
    expect(router.getPathname()).toBe('/work/formEdit');
    // mainId is the entry's own id, added on opening; the test entry carries no such field.
    expect(router.getSearchParams()).toEqual({ mainId: 'b2', menuId: 'mb2' });
    expect(store.getState().rootReducer.form.routeTitle).toBe('借款');
  });
});
