/*
 * Drives the member picker through rendered routes, with a mock adapter answering the HTTP client
 * and the clock moved by hand. The tests seed the stored choice, open the picker by its address,
 * press what a user would press, and compare the screen, the route or the store. The tree fixture
 * has seven person leaves but six different people, and some seeds carry text ids where the tree
 * has numbers, so the counts also check how duplicates and ids are matched. Gate promises hold a
 * reply back where its arrival time matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { apiClient } from '@/foundation/request';
import { updateMembers, type AppStore, type SelectedMember } from '@/foundation/store';

import { CALLER, renderRoutes } from './testRoutes';
import type { AddressBookNode } from './types';

// The whole file runs on the fake clock. React Native's StatusBar keeps the handle of its last
// scheduled update in a static field; a fake handle later cleared by the real clearImmediate
// corrupts Node's immediate queue, and every later clean-up waits for ever.
jest.useFakeTimers();

const TREE_URL = '/system/system/user/addressBookTree';
const SEARCH_URL = '/system/system/user/addressBook';

/**
 * Builds a leaf of the tree. The department name is the same for each person, wherever the leaf
 * hangs, so an expected record has '工程部' even for someone placed directly under the company.
 */
const person = (id: string | number, name: string, postName = ''): AddressBookNode => ({
  id,
  name,
  type: '2',
  children: [],
  headUrl: '',
  deptName: '工程部',
  postName,
});

/** 工程部 holds five member leaves (王志强 in both sub-departments); 行政部 only a department. */
const TREE: AddressBookNode[] = [
  {
    id: 1,
    name: '澄枢建设',
    type: '1',
    children: [
      {
        id: 11,
        name: '工程部',
        type: '1',
        children: [
          {
            id: 111,
            name: '项目一部',
            type: '1',
            children: [person(1003, '王志强', '施工员'), person(1005, '赵小六')],
          },
          {
            id: 112,
            name: '项目二部',
            type: '1',
            children: [person(1003, '王志强', '施工员'), person(1006, '钱七')],
          },
          person(12, '孙十二'),
        ],
      },
      {
        id: 13,
        name: '行政部',
        type: '1',
        children: [{ id: 14, name: '档案室', type: '1', children: [] }],
      },
      person(1001, '张建国', '项目经理'),
      person(1002, '李秀兰', '财务主管'),
    ],
  },
];

/**
 * Builds a record as a caller would have stored it. With `del: false` and no `deptName` it differs
 * from what the picker writes for a pressed row, so `toEqual` can tell an untouched seed from a
 * new pick.
 */
const chosen = (id: string | number, dataName: string): SelectedMember => ({
  dataId: id,
  dataName,
  headUrl: '',
  del: false,
});

let mock: MockAdapter;
beforeEach(() => {
  // Replaces the adapter of the shared client, so requests made through it end here. A test that
  // needs another tree reply registers the same URL again, which replaces this handler.
  mock = new MockAdapter(apiClient.instance);
  mock.onPost(TREE_URL).reply(200, { code: 200, msg: '', data: TREE });
});
// Gives the client its own adapter back; otherwise the next `beforeEach` would wrap an adapter
// that is already mocked.
afterEach(() => mock.restore());

/** The caller seeds the store and pushes the picker, as every screen that uses it does. */
function renderPicker(
  seed: SelectedMember[] = [],
  url = '/models/selectMemberPage?selectionRules=2',
) {
  const rendered = renderRoutes();
  // The seed has to be in the store before the push, because the picker works on a copy of the
  // stored list and not on the list itself.
  rendered.store.dispatch(updateMembers(seed));
  act(() => router.push(url));
  return rendered;
}

/**
 * `commom` is how the state key is spelled in the store.
 */
const members = (store: AppStore) => store.getState().rootReducer.commom.selectMembers;

describe('MemberSelect labels', () => {
  it('counts before and after the tree arrives, in the footer and in the sheet', async () => {
    // The promise executor runs at once, so `answerTree` is the real resolver before anything
    // calls it; the empty function only satisfies the compiler.
    let answerTree: (v: unknown) => void = () => undefined;
    const gate = new Promise((resolve) => (answerTree = resolve));
    mock.onPost(TREE_URL).reply(async () => {
      await gate;
      return [200, { code: 200, msg: '', data: TREE }];
    });
    renderPicker([chosen('12', '孙十二'), chosen(1003, '王志强')]);
    // The total stays blank until the tree is there, while the seeded two are counted straight
    // away.
    expect(screen.getByText('确定(2 /)')).toBeTruthy();
    await act(async () => answerTree(null));
    // Seven is the number of person leaves: 1003 twice, then 1005, 1006, 12, 1001 and 1002. The
    // total therefore counts 王志强 once per department he appears in.
    expect(await screen.findByText('确定(2 /7)')).toBeTruthy();
    // Of the five leaves below 工程部, three belong to the chosen people (12 once, 1003 twice), yet
    // the left number is 2: it counts people, the right one counts leaves. The seed '12' also
    // matches the numeric id 12 here.
    expect(screen.getByText('（ 2/ 5人）').props.style).toEqual(
      expect.arrayContaining([{ color: '#409EFF' }]),
    );
    expect(screen.getByText('（ 0/ 0人）').props.style).toEqual(
      expect.arrayContaining([{ color: '#333333' }]),
    );
    fireEvent.press(screen.getByText('已选（2）人'));
    expect(screen.getByText('已选择：2 人')).toBeTruthy();
    fireEvent.press(screen.getByText('清空'));
    // Clearing leaves the sheet open at zero, and the bar below follows without a confirmation.
    expect(screen.getByText('已选择：0 人')).toBeTruthy();
    expect(screen.getByText('已选（0）人')).toBeTruthy();
  });

  it('browses without boxes, "全选" or bar, and opens the contact card', async () => {
    const { router: shown } = renderPicker([], '/contact/organ-tree?form=contact');
    expect(await screen.findByText('（5人）')).toBeTruthy();
    expect(screen.queryByText('全选')).toBeNull();
    expect(screen.queryByTestId('kuang-APP')).toBeNull();
    expect(screen.queryByText(/确定\(/)).toBeNull();
    fireEvent.press(screen.getByText('张建国'));
    expect(shown.getPathname()).toBe('/contact/detail');
    // The tree has the number 1001, but a route parameter arrives as text.
    expect(shown.getSearchParams()).toEqual({ id: '1001' });
  });
});

describe('MemberSelect levels and "全选"', () => {
  it('walks down, ticks a level of departments only, and cuts the breadcrumb', async () => {
    renderPicker([chosen('12', '孙十二')]);
    fireEvent.press(await screen.findByText('工程部'));
    expect(screen.getByTestId('member-row-12')).toHaveTextContent(/孙十二/);
    // Only the seeded 孙十二 has a ticked square. The "全选" mark is round and uses other glyph names,
    // so it can't disturb this count.
    expect(screen.getAllByTestId('xuanzhongkuang-APP')).toHaveLength(1);
    fireEvent.press(screen.getByText('项目一部'));
    fireEvent.press(screen.getByText('全选'));
    // 孙十二 from the level above stays chosen, and 1003 and 1005 join him: 1 + 2 = 3.
    expect(screen.getByText('确定(3 /7)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('crumb-0'));
    // Pressing the first crumb drops those after it, which brings back the top level where 行政部 is
    // listed.
    expect(screen.queryByTestId('crumb-1')).toBeNull();
    fireEvent.press(screen.getByText('行政部'));
    // a level without member rows counts as fully selected; pressing changes no one
    expect(screen.getByTestId('select-all')).toContainElement(screen.getByTestId('xuanzhong-APP'));
    fireEvent.press(screen.getByText('全选'));
    expect(screen.getByText('确定(3 /7)')).toBeTruthy();
    // The mark itself still flips from ticked to empty, although the count has stayed at 3.
    expect(screen.getByTestId('select-all')).toContainElement(screen.getByTestId('quan-APP'));
  });

  it('offers no "全选" under the one-person rule, and a press replaces the person', async () => {
    const { store } = renderPicker(
      [chosen(1001, '张建国'), chosen(1002, '李秀兰')],
      '/models/selectMemberPage?selectionRules=1',
    );
    fireEvent.press(await screen.findByText('工程部'));
    expect(screen.queryByText('全选')).toBeNull();
    fireEvent.press(screen.getByText('孙十二'));
    fireEvent.press(screen.getByTestId('member-confirm'));
    // Both seeded people are gone, not just one. The new record takes its numeric id and
    // department from the tree leaf and has `del: true`.
    expect(members(store)).toEqual([
      { dataId: 12, dataName: '孙十二', headUrl: '', deptName: '工程部', del: true },
    ]);
  });
});

describe('picker contract', () => {
  it('"确定" stores the local choice, also an empty one, and goes back to the caller', async () => {
    const { store, router: shown } = renderPicker([chosen('1002', '李秀兰')]);
    // The seed has '1002' as text and the row the number 1002; the press still finds the person
    // and unticks her. The store keeps her until "确定" is pressed.
    fireEvent.press(await screen.findByText('李秀兰'));
    expect(members(store)).toEqual([chosen('1002', '李秀兰')]);
    fireEvent.press(screen.getByText('确定(0 /7)'));
    expect(members(store)).toEqual([]);
    expect(shown.getPathname()).toBe(CALLER);
  });

  it('changes only its own copy, so leaving by the back arrow stores nothing', async () => {
    const seed = [chosen('1002', '李秀兰')];
    const { store, router: shown } = renderPicker(seed);
    fireEvent.press(await screen.findByText('张建国'));
    expect(screen.getByText('确定(2 /7)')).toBeTruthy();
    act(() => router.back());
    expect(shown.getPathname()).toBe(CALLER);
    expect(members(store)).toEqual(seed);
  });
});

describe('MemberSelect search', () => {
  // The history also holds the tree request, so the calls are filtered by URL.
  const searchCalls = () => mock.history.post.filter((r) => r.url === SEARCH_URL);

  it('sends one request with the last text of a burst and highlights it', async () => {
    mock.onPost(SEARCH_URL).reply(200, {
      code: 200,
      msg: '',
      data: { W: [{ id: 1003, name: '王志强', deptName: '工程部' }] },
    });
    renderPicker();
    const input = await screen.findByPlaceholderText('搜索');
    fireEvent.changeText(input, '王');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input, '王志');
    // 400 ms after the second text nothing may have been sent yet, and the third text starts the
    // wait again. The final 500 ms must be enough, so the delay lies above 400 and at most at 500.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(input, '志');
    // The loading line already shows during the wait, before a request exists.
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(screen.getByText('没有更多了~')).toBeTruthy());
    expect(searchCalls().map((r) => JSON.parse(r.data))).toEqual([{ name: '志' }]);
    // The hit 王志强 is split around the match, so 志 is a text of its own with its own colour.
    expect(screen.getByText('志').props.style).toEqual({ color: '#409EFF' });
    expect(screen.queryByText('全选')).toBeNull();
    fireEvent.press(screen.getByText('志'));
    // The total still comes from the tree, not from the single search hit.
    expect(screen.getByText('确定(1 /7)')).toBeTruthy();
  });

  it('drops a reply that arrives after the text was cleared', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const gate = new Promise((resolve) => (answer = resolve));
    mock.onPost(SEARCH_URL).reply(async () => {
      await gate;
      return [200, { code: 200, msg: '', data: { Z: [{ id: 1001, name: '张建国' }] } }];
    });
    renderPicker();
    const input = await screen.findByPlaceholderText('搜索');
    fireEvent.changeText(input, '张');
    await act(async () => jest.advanceTimersByTime(500));
    // Makes sure the request is really under way before the text is cleared; otherwise the late
    // reply would never be put to the test.
    expect(searchCalls()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cuowu01-app'));
    await act(async () => answer(null));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('工程部')).toBeTruthy();
    // One 张建国 is the tree row. A second one would be the late search hit drawn after all.
    expect(screen.getAllByText('张建国')).toHaveLength(1);
  });

  it('searches "(" as plain text and shows the placeholder without hits', async () => {
    mock.onPost(SEARCH_URL).reply(200, { code: 200, msg: '', data: {} });
    renderPicker();
    fireEvent.changeText(await screen.findByPlaceholderText('搜索'), '(');
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(screen.getByTestId('empty-data')).toBeTruthy());
    // The bracket must reach the server unchanged. Taken as a regular expression, a lone "(" would
    // throw.
    expect(JSON.parse(searchCalls()[0].data)).toEqual({ name: '(' });
    expect(screen.queryByText('没有更多了~')).toBeNull();
  });
});
