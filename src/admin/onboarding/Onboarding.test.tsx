/*
 * Drives the onboarding list and the review as one flow, with both screens on test routes and the
 * server replaced by stubbed replies. Tests register their replies first, render, press or type,
 * and then compare the posted bodies, the route, the toasts and the store. `serveReview` and
 * `openReview` must agree on the ids `u#1` and `a&1`, since the stubbed enterprise lookup is bound
 * to the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { commonStyles } from '@/components/styles';
import { makeStore, updateSearch, type AppStore } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import { bodyOf, http, postsTo, renderAdmin, reply } from '../testRoutes';
import EntryDetailPage from './EntryDetailPage';
import EntryMagePage from './EntryMagePage';

// Replaced by a mock so that messages can be checked as calls. Jest hoists this above the imports,
// so the screens get the mock too.
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const APPLY = '/system/system/sys-apply';
const LIST = `${APPLY}/pageList`;
const DETAIL = '/system/system/user/getDetail';
const GROUP = '/attendance/attendance/att-group/queryAttGroupByDeptId';
const SCREENS = { 'work/entryMage': EntryMagePage, 'work/entryDetail': EntryDetailPage };

/**
 * One application for each state tag. The first has "&" and "#" in its ids, characters with a
 * meaning of their own in URLs, so ids that are not encoded on the way to the review would arrive
 * damaged.
 */
const applications = [
  {
    id: 'a&1',
    userId: 'u#1',
    historyName: '赵明远',
    account: '135',
    checkType: 1,
    applyTime: '2026-12-29 09:30:00',
  },
  {
    id: 'a2',
    userId: 'u2',
    historyName: '孙丽娜',
    account: '136',
    checkType: 2,
    applyTime: '2026-12-27 14:10:00',
  },
  {
    id: 'a3',
    userId: 'u3',
    historyName: '周海涛',
    account: '137',
    checkType: 3,
    applyTime: '2026-12-20 10:05:00',
  },
];

/**
 * `deptIdList` is comma-separated text and `auxiliaryPost` differs from `postIdList` on purpose:
 * the approval test can then see that the request splits the first and rebuilds the second.
 */
const applicant = {
  id: 'u#1',
  name: '赵明远',
  phone: '135',
  roleIdList: ['r1'],
  deptId: '11',
  groupId: 'g2',
  postId: 'p1',
  superiorId: '1001',
  deptIdList: '12,13',
  postIdList: ['p2'],
  auxiliaryPost: '9,8',
  loginLock: '0',
  repeatLand: '1',
  reason: '应聘',
  remark: '',
  checkType: 1,
};

/** The pickers' own choices, so every field can show its names. */
function servePickers() {
  http.onPost('/system/system/organ/getOrganList').reply(() =>
    reply([
      {
        id: '1',
        name: '澄枢建设',
        children: [
          { id: '11', name: '工程部', children: [] },
          { id: '14', name: '质量部', children: [] },
        ],
      },
    ]),
  );
  // The pattern also matches the applications' own address, so the handler tells them apart by URL
  // and gives the other lists no rows.
  http
    .onPost(/\/pageList$/)
    .reply((config) =>
      config.url === LIST
        ? reply({ records: applications, total: 3 })
        : reply({ records: [], total: 0 }),
    );
}

/**
 * Passing null stands for a successful reply that holds no applicant.
 */
function serveReview(record: object | null = applicant) {
  servePickers();
  http.onPost(DETAIL).reply(() => reply(record));
  // "%26" is the encoded "&" of `a&1`; a request with the bare character would not match this
  // stub.
  http.onPost(`${APPLY}/get/a%261`).reply(() => reply({ id: 'a&1', enterpriseName: '澄枢建设' }));
}

/**
 * Starts on the list and pushes the review, so that `router.back()` has a screen to return to.
 */
async function openReview(store: AppStore = makeStore()) {
  const rendered = renderAdmin(SCREENS, '/work/entryMage', store);
  await act(async () => {
    router.push({ pathname: '/work/entryDetail', params: { id: 'u#1', mainId: 'a&1' } });
  });
  return rendered;
}

const refuseButton = () => screen.getByTestId('fixed-btn-cancel');
const approveButton = () => screen.getByTestId('fixed-btn-confirm');
/**
 * Several "确定" can be on screen at once, as the pickers have their own; the last one is taken as
 * the dialog's. The async `act` lets the promises started by the press settle.
 */
const dialogConfirm = () =>
  act(async () => {
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
  });

// Stubs, recorded toasts and stored data would otherwise carry over into the next test.
beforeEach(async () => {
  http.reset();
  toast.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('onboarding list', () => {
  it('rows show the state tags and the time with "/"; a row opens the review by its ids', async () => {
    serveReview();
    const { router: r } = renderAdmin(SCREENS, '/work/entryMage');
    expect(await screen.findByText('待审批')).toHaveStyle(commonStyles.tagInfo);
    expect(screen.getByText('已通过')).toHaveStyle(commonStyles.tagSuccess);
    expect(screen.getByText('已拒绝')).toHaveStyle(commonStyles.tagError);
    expect(screen.getByText('申请时间：2026/12/29 09:30:00')).toBeTruthy();
    expect(screen.getByText('手机号：135')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('赵明远'));
    });
    expect(r.getPathname()).toBe('/work/entryDetail');
    expect(screen.getByTestId('field-input-name').props.value).toBe('赵明远');
    expect(r.getSearchParams()).toEqual({ id: 'u#1', mainId: 'a&1' });
  });

  // A range with both ends blank is sent as the empty text, one with a single end keeps its pair,
  // and with no stored search `time` is absent altogether.
  it.each<[string, Record<string, unknown> | undefined, object]>([
    ['no search stored: no time', undefined, {}],
    [
      'no ends chosen: the empty text',
      { time: ['', ''], checkType: '1' },
      { time: '', checkType: '1' },
    ],
    ['a range', { time: ['2026-12-01', ''] }, { time: ['2026-12-01', ''] }],
  ])('%s; every load carries the same', async (_c, config, parameter) => {
    servePickers();
    const store = makeStore();
    // The first case leaves the store untouched, which differs from storing an empty search.
    if (config)
      store.dispatch(updateSearch({ key: 'entryMage', route: '/work/entryMage', config }));
    renderAdmin(SCREENS, '/work/entryMage', store);
    await screen.findByText('赵明远');
    await act(async () => {
      // Calls the refresh handler directly in place of a pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // One body from the first load and one from the refresh, which starts again at page 1.
    expect(postsTo(LIST).map(bodyOf)).toEqual([
      { page: 1, pageSize: 10, parameter },
      { page: 1, pageSize: 10, parameter },
    ]);
  });
});

describe('onboarding review', () => {
  it('a decided application opens read-only; its buttons do nothing', async () => {
    serveReview({ ...applicant, checkType: 2 });
    await openReview();
    // An empty async `act` gives the applicant's reply time to arrive and be drawn.
    await act(async () => undefined);
    expect(screen.getByTestId('field-input-name').props.value).toBe('赵明远');
    fireEvent.press(approveButton());
    fireEvent.press(refuseButton());
    // Approval begins by fetching the enterprise, so no such request shows that the press did
    // nothing.
    expect(postsTo(`${APPLY}/get/a%261`)).toHaveLength(0);
    expect(approveButton()).toBeDisabled();
    expect(refuseButton()).toBeDisabled();
    // The one match is the button's caption; an open refusal dialog would add its title as a
    // second.
    expect(screen.getAllByText('拒绝')).toHaveLength(1);
  });

  it('refusing needs a reason; with one it sends it, goes back and flags the list', async () => {
    serveReview();
    http.onPost(`${APPLY}/refuse`).reply(() => reply(null));
    const { store, router: r } = await openReview();
    await act(async () => undefined);
    fireEvent.press(refuseButton());
    // Confirms with no reason typed, which must warn and send nothing.
    await dialogConfirm();
    expect(toast).toHaveBeenCalledWith('warning', '请输入理由~');
    expect(postsTo(`${APPLY}/refuse`)).toHaveLength(0);
    // The form's inputs may share this placeholder; the dialog is drawn after them, so its input
    // is the last match.
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入').at(-1)!, '岗位已满');
    await dialogConfirm();
    expect(postsTo(`${APPLY}/refuse`).map(bodyOf)).toEqual([
      { idList: ['a&1'], refuseReason: '岗位已满' },
    ]);
    expect(toast).toHaveBeenCalledWith('success', '拒绝成功~');
    expect(r.getPathname()).toBe('/work/entryMage');
    // The list consumed the flag on its way back into view.
    expect(postsTo(LIST)).toHaveLength(2);
    expect(store.getState().rootReducer.commom.isUpList).toBe(false);
  });

  it('after a cancelled refusal "通过" asks the approval question; the body follows the form', async () => {
    serveReview();
    http.onPost(GROUP).reply(() => reply({ groupId: 'g3' }));
    // Holds the approval's `resolve`, so the request stays pending until the test answers it.
    let answer: (a: [number, object]) => void = () => undefined;
    http.onPost(`${APPLY}/approval`).reply(() => new Promise((resolve) => (answer = resolve)));
    const { router: r } = await openReview();
    await act(async () => undefined);

    // Another main department brings its attendance group.
    fireEvent.press(screen.getByTestId('search-tree-deptId'));
    fireEvent.press(screen.getAllByLabelText('澄枢建设')[0]);
    fireEvent.press(screen.getAllByTestId('tree-check-14')[0]);
    await act(async () => {
      fireEvent.press(screen.getAllByText('确定').at(-1)!);
    });
    expect(postsTo(GROUP).map(bodyOf)).toEqual([{ deptId: '14' }]);

    // Leaves a cancelled refusal behind, so the approval that follows has to reset the dialog's
    // refusing state.
    fireEvent.press(refuseButton());
    fireEvent.press(screen.getByText('取消'));
    await act(async () => {
      fireEvent.press(approveButton());
    });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('是否同意"赵明远"加入《澄枢建设》')).toBeTruthy();
    await dialogConfirm();
    // Pressed again while the first approval is still pending; `useRunOnce` drops it, so a single
    // body is expected below.
    await dialogConfirm();
    await act(async () => answer(reply(null)));
    // The department and group come from the edit. "12,13" is sent as a list under two names,
    // `auxiliaryPost` takes the value of `postIdList`, and the applicant's `id` moves to `userId`
    // to make room for the application's.
    expect(postsTo(`${APPLY}/approval`).map(bodyOf)).toEqual([
      {
        ...applicant,
        deptId: '14',
        groupId: 'g3',
        deptIdList: ['12', '13'],
        auxiliaryDepart: ['12', '13'],
        auxiliaryPost: ['p2'],
        userId: 'u#1',
        id: 'a&1',
        loginLock: '0',
        repeatLand: '1',
      },
    ]);
    expect(toast).toHaveBeenCalledWith('success', '审批成功~');
    expect(r.getPathname()).toBe('/work/entryMage');
  });

  it('a refused approval closes the dialog and keeps the review with the list unflagged', async () => {
    // Covers the other lock state and a missing department list, which has to be sent as an empty
    // list.
    serveReview({ ...applicant, loginLock: '1', deptIdList: undefined });
    http.onPost(`${APPLY}/approval`).reply(() => reply(null, 500));
    const { store, router: r } = await openReview();
    await act(async () => undefined);
    // The code "1" shows as a switch that is on, and goes back to the server as "1" again.
    expect(screen.getByTestId('field-switch-loginLock').props.value).toBe(true);
    expect(screen.getByTestId('field-switch-repeatLand').props.value).toBe(true);
    await act(async () => {
      fireEvent.press(approveButton());
    });
    await dialogConfirm();
    expect(bodyOf(postsTo(`${APPLY}/approval`)[0])).toMatchObject({
      loginLock: '1',
      deptIdList: [],
      auxiliaryDepart: [],
    });
    // The dialog closes on failure too, while the route and the flag stay as they were.
    expect(screen.queryByText('是否同意"赵明远"加入《澄枢建设》')).toBeNull();
    expect(r.getPathname()).toBe('/work/entryDetail');
    expect(store.getState().rootReducer.commom.isUpList).toBe(false);
  });

  it('an applicant load without data leaves the form empty and locked', async () => {
    serveReview(null);
    await openReview();
    await act(async () => undefined);
    expect(screen.getByTestId('field-input-name').props.value).toBe('');
    expect(screen.getByText('请选择（多选）')).toBeTruthy();
    // Six pickers use the default text: main department, attendance group, main post, superior,
    // auxiliary departments and auxiliary posts. Roles have their own, checked above.
    expect(screen.getAllByText('请选择')).toHaveLength(6);
    // The form never unlocked, so this press must not ask for the enterprise.
    fireEvent.press(approveButton());
    expect(postsTo(`${APPLY}/get/a%261`)).toHaveLength(0);
    expect(bodyOf(postsTo(DETAIL)[0])).toEqual({ type: 2, id: 'u#1' });
  });
});
