/*
 * Runs the real search page inside the app's stack, with placeholder screens as lists, and follows
 * a search from the header button to the store and back. Each test seeds the search hand-over if
 * it needs one, opens the page, acts on the fields or the two buttons, then checks the stored
 * search and the path. Going back once more at the end tells whether the page returned to the list
 * below or pushed a new one. The user list is answered by a mock, since the single user select
 * loads its options over HTTP.
 */
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import PlaceholderScreen from '@/foundation/layout/PlaceholderScreen';
import { appRoutes, stackLayout } from '@/foundation/layout/testRoutes';
import { apiClient } from '@/foundation/request';
import { makeStore, updateSearch, type AppStore, type CommonSreach } from '@/foundation/store';

import SearchFormItem from './SearchFormItem';
import SearchPage from './SearchPage';

/**
 * The same address as in the user source of the search configurations; the select would get no
 * answer if the two differed.
 */
const USERS_URL = '/system/system/user/pageList';
const mock = new MockAdapter(apiClient.instance);
// `reset` removes the handlers as well as the recorded calls, so the reply is registered anew for
// every test.
beforeEach(() => {
  mock.reset();
  mock.onPost(USERS_URL).reply(200, {
    code: 200,
    msg: '',
    data: { records: [{ id: 12, name: '张建国', deptName: '工程部', postName: '项目经理' }] },
  });
});
// Gives the shared client its own adapter back.
afterAll(() => mock.restore());

const news = { key: 'news', route: '/work/news' };

/** The app's stack with the real search page over plain list screens. */
function renderAt(url: string, stored?: CommonSreach) {
  // The hand-over is stored before the first render, because the page takes its initial values
  // from the store when it mounts.
  const store = makeStore();
  if (stored) store.dispatch(updateSearch(stored));
  const result = renderRouter(
    appRoutes(stackLayout(store), {
      'models/searchPage': SearchPage,
      '(index)/message': PlaceholderScreen,
    }),
    { initialUrl: url },
  );
  return { store, ...result };
}

const searchOf = (store: AppStore) => store.getState().rootReducer.commom.commonSreach;
/**
 * The native header elements of all mounted stack screens. Covered screens stay mounted, so there
 * can be several at once.
 */
const headers = () =>
  screen.UNSAFE_root.findAll((n) => n.type === ('RNSScreenStackHeaderConfig' as never));
/**
 * The last header belongs to the top screen; searching the whole tree could find a button of a
 * covered screen.
 */
const topHeader = () => headers()[headers().length - 1];
/**
 * The header buttons act on press-in, so that event is fired rather than a press.
 */
const openSearch = () => fireEvent(within(topHeader()).getByLabelText('搜索'), 'pressIn');
const fields = () => screen.UNSAFE_getAllByType(SearchFormItem).map((f) => f.props);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const goBack = () => fireEvent(within(topHeader()).getByLabelText('返回'), 'pressIn');

describe('search page', () => {
  // Both forms have a `title` field, so without the drop the 安全 typed for the other list would
  // appear in this one.
  it("drops another list's stored values and shows this list's fields with their defaults", () => {
    const { store, getPathname } = renderAt('/work/news', {
      key: 'system',
      route: '/work/system',
      config: { title: '安全' },
    });
    openSearch();
    expect(getPathname()).toBe('/models/searchPage');
    expect(searchOf(store)).toEqual({ ...news, config: {} });
    expect(fields().map((f) => [f.label, f.value])).toEqual([
      ['标题', ''],
      ['发布时间', ['', '']],
      ['发布状态', ''],
    ]);
    expect(screen.getByTestId('search-input-title').props.value).toBe('');
  });

  // The stored config goes from {} to one entry per field, so the list can tell a confirmed search
  // from none.
  it('"确定" untouched stores every default and goes back to the list below, once', () => {
    const { store, getPathname } = renderAt('/work/news');
    openSearch();
    press('确定');
    expect(searchOf(store)).toEqual({
      ...news,
      config: { title: '', publishTime: ['', ''], publishState: '' },
    });
    expect(getPathname()).toBe('/work/news');
    expect(within(topHeader()).getByLabelText('重置搜索')).toBeTruthy();
    // One step back leaves the list for /login. Had a copy been pushed, the original list would
    // still lie beneath it.
    goBack();
    expect(getPathname()).toBe('/login');
  });

  it('keeps what the user chose, two reports in one act too, and shows it again', () => {
    const { store } = renderAt('/work/news');
    openSearch();
    fireEvent.changeText(screen.getByTestId('search-input-title'), '安全 ');
    press('已发布');
    // The middle field is the date range, which this test leaves alone.
    const [title, , state] = fields();
    // Both callbacks come from the same render. Each change builds on the previous state, so both
    // survive; built on the rendered values, the second would bring back "安全 " as the title.
    act(() => {
      title.onChangeText('title', '质量');
      state.onChangeText('publishState', '3');
    });
    press('确定');
    expect(searchOf(store).config).toEqual({
      title: '质量',
      publishTime: ['', ''],
      publishState: '3',
    });
    openSearch();
    expect(screen.getByTestId('search-input-title').props.value).toBe('质量');
    expect(screen.getByRole('radio', { name: '已撤回' })).toBeChecked();
  });

  it('"重置" empties the stored search and the fields and stays on the page', () => {
    const { store, getPathname } = renderAt('/work/news', {
      ...news,
      config: { title: '安全', publishTime: ['', ''], publishState: '2' },
    });
    openSearch();
    expect(screen.getByTestId('search-input-title').props.value).toBe('安全');
    press('重置');
    // The store is emptied at once, without 确定; key and route stay, so the page still knows its
    // form and list.
    expect(searchOf(store)).toEqual({ ...news, config: {} });
    expect(getPathname()).toBe('/models/searchPage');
    expect(screen.getByTestId('search-input-title').props.value).toBe('');
    // An empty value matches the code "" of 全部.
    expect(screen.getByRole('radio', { name: '全部' })).toBeChecked();
  });

  it("shows a stored single choice, which the field's first show does not wipe", async () => {
    const stored = {
      key: 'carEtc',
      route: '/work/carEtc',
      config: { cardNumber: '', handledUserId: 12, type: '' },
    };
    const { store } = renderAt('/work/carEtc', stored);
    openSearch();
    // Lets the mocked user request settle, so that the id 12 can be shown as a name.
    await act(async () => {});
    const box = screen.getByTestId('search-select-handledUserId');
    expect(within(box).getByText('张建国')).toBeTruthy();
    press('确定');
    // Equality with the seed proves that 12 stayed a number and that no empty report replaced it.
    expect(searchOf(store)).toEqual(stored);
  });

  // The entry below is the tab navigator, not the message screen itself, so the comparison must go
  // down to the shown tab. The stored query plays no part in it: "/message?type=0" matches
  // "/message".
  it('goes back to a message list of the tabs that lies below', () => {
    const { getPathname } = renderAt('/message', {
      key: 'msgProcess',
      route: '/message?type=0',
      config: {},
    });
    act(() => router.push('/models/searchPage'));
    press('确定');
    expect(getPathname()).toBe('/message');
    goBack();
    expect(getPathname()).toBe('/login');
  });

  it.each<[string, CommonSreach, string, object]>([
    ['a list route', news, '/work/news', {}],
    [
      'a route with a query, as params',
      { key: 'msgProcess', route: '/message?type=0' },
      '/message',
      { type: '0' },
    ],
    ['a route without a leading "/"', { key: 'mySend', route: 'my/mySend' }, '/my/mySend', {}],
  ] as [string, CommonSreach, string, object][])(
    '"确定" pushes %s when the list is not below',
    (_case, search, pathname, params) => {
      // The search page is itself the start screen, so no list lies below and the route must be
      // pushed.
      const { getPathname, getSearchParams } = renderAt('/models/searchPage', {
        ...search,
        config: {},
      });
      press('确定');
      expect(getPathname()).toBe(pathname);
      expect(getSearchParams()).toEqual(params);
      // Coming back to the search page proves a push; a replace would have removed it.
      goBack();
      expect(getPathname()).toBe('/models/searchPage');
    },
  );

  // Without a form there are no values, so the old `x` is dropped by 重置 and 确定 stores {}, yet the
  // route still leads to the list.
  it('draws no fields for an unknown key, and both buttons still work', () => {
    const stored = { key: 'nosuch', route: '/work/news', config: { x: '1' } };
    const { store, getPathname } = renderAt('/models/searchPage', stored);
    expect(screen.UNSAFE_queryAllByType(SearchFormItem)).toHaveLength(0);
    press('重置');
    expect(searchOf(store)).toEqual({ ...stored, config: {} });
    press('确定');
    expect(searchOf(store)).toEqual({ ...stored, config: {} });
    expect(getPathname()).toBe('/work/news');
  });
});
