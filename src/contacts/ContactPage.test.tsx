/*
 * Checks the address book tab as a rendered route against mocked replies: its letter groups, the
 * side index, the end line, the empty and failed states, and the routes it opens. The user and
 * enterprise replies are set before each test, while the book's reply is queued by the test
 * itself, mostly through openTab. Scrolling is judged by the offsets passed to a mocked scrollTo,
 * since no real layout exists here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { ScrollView } from 'react-native';

import { apiClient } from '@/foundation/request';

import ContactPage from './screens/ContactPage';
import { renderRoutes } from './testRoutes';
import type { AddressBookGroups } from './types';

// StatusBar keeps a handle of its last update; see the note in MemberSelect.test.tsx.
jest.useFakeTimers();

const BOOK_URL = '/system/system/user/addressBook';
const ME_URL = '/system/system/user/getLoginSysUser';
/**
 * The last part of the path is the enterpriseId that the default user reply carries, so the two
 * must change together.
 */
const ENTERPRISE_URL = '/system/system/enterprise/get/1';

/**
 * people('A', 2) gives the ids A0 and A1 with the names A人0 and A人1, so a person's text tells the
 * group and the position.
 */
const people = (letter: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `${letter}${i}`, name: `${letter}人${i}` }));

/** "A" with 3 people, "B" with 2 and an empty "C". */
const ABC: AddressBookGroups = { A: people('A', 3), B: people('B', 2), C: [] };

/**
 * The cast holds as long as the Jest setup replaces ScrollView's scrollTo with a mock on the
 * prototype. All tests share that mock, so its calls are cleared before each one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient.instance);
  mock.onPost(ME_URL).reply(200, { code: 200, msg: '', data: { user: { enterpriseId: '1' } } });
  mock.onPost(ENTERPRISE_URL).reply(200, { code: 200, msg: '', data: { name: '澄枢建设' } });
  scrollTo.mockClear();
});
afterEach(() => mock.restore());

/**
 * Replies are used up in the order given, one for each request to the book.
 */
function bookReplies(...replies: object[]) {
  for (const reply of replies) mock.onPost(BOOK_URL).replyOnce(200, reply);
}

/**
 * The push is awaited inside act, so the queued book has been drawn when this returns. The result
 * gives access to the router's current path and parameters.
 */
async function openTab(book: object) {
  bookReplies(book);
  const rendered = renderRoutes({ contacts: ContactPage });
  await act(async () => router.push('/contacts'));
  return rendered;
}

/** Letter lines and the end line, in the list's order (the side index left out). */
const listTexts = () =>
  within(screen.getByTestId('contact-list'))
    .queryAllByText(/^([A-Z#]|没有更多了~)$/)
    .map((t) => t.props.children);

/**
 * Gives the element of the letter in the side index; toHaveStyle then reads its colour and weight.
 */
const letterStyle = (letter: string) => screen.getByTestId(`side-letter-${letter}`);

describe('ContactPage', () => {
  // The empty group "C" still gets its letter line. The history also holds the user and enterprise
  // requests, so it is filtered by URL before the book's calls are compared.
  it('loads the book once with {} and shows the head, the enterprise and the letters', async () => {
    await openTab({ code: 200, msg: '', data: ABC });
    expect(screen.getByText('通讯录')).toBeTruthy();
    expect(await screen.findByText('澄枢建设')).toBeTruthy();
    expect(listTexts()).toEqual(['A', 'B', 'C']);
    expect(screen.getByText('A人0')).toBeTruthy();
    const bookCalls = mock.history.post.filter((r) => r.url === BOOK_URL);
    expect(bookCalls.map((r) => JSON.parse(r.data))).toEqual([{}]);
  });

  // Before "C" stand 3 + 2 people of 69 each and the letter lines of "A" and "B" of 45 each: 345 +
  // 90 = 435. "A" has nothing before it and scrolls to 0.
  it('scrolls the side index by the fixed line heights and highlights only the pressed letter', async () => {
    await openTab({ code: 200, msg: '', data: ABC });
    fireEvent.press(screen.getByTestId('side-letter-C'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 69 * 5 + 45 * 2, animated: true });
    expect(letterStyle('C')).toHaveStyle({ color: '#409EFF', fontWeight: '800' });
    expect(letterStyle('A')).toHaveStyle({ color: '#999999', fontWeight: '400' });
    expect(letterStyle('B')).toHaveStyle({ color: '#999999' });

    fireEvent.press(screen.getByTestId('side-letter-A'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(letterStyle('C')).toHaveStyle({ color: '#999999' });
  });

  // The end line takes 100, so "#" starts at 45 + 138 + 100 = 283.
  it('counts the end line after "Z" when a group follows it', async () => {
    await openTab({ code: 200, msg: '', data: { Z: people('Z', 2), '#': people('#', 1) } });
    fireEvent.press(screen.getByTestId('side-letter-#'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 45 + 69 * 2 + 100, animated: true });
  });

  // The end line hangs on the presence of the "Z" key, not on its people: the second case has an
  // empty "Z" and still shows it, in the middle of the list.
  it.each([
    ['a book ending before "Z"', { A: people('A', 1), B: [] }, ['A', 'B']],
    ['a "Z" group followed by another', { Y: [], Z: [], '#': [] }, ['Y', 'Z', '没有更多了~', '#']],
    ['a book ending with "Z"', { X: [], Z: people('Z', 1) }, ['X', 'Z', '没有更多了~']],
  ])('says "没有更多了~" only after the "Z" group: %s', async (_, data, texts) => {
    await openTab({ code: 200, msg: '', data });
    expect(listTexts()).toEqual(texts);
  });

  // The placeholder replaces the whole page, the head and the enterprise row included. An array
  // counts as no book even though it has an entry.
  it.each([
    ['an empty book', { code: 200, msg: '', data: {} }],
    ['a refusal without data', { code: 500, msg: '没有权限' }],
    ['a reply that is no book', { code: 200, msg: '', data: ['A'] }],
  ])('shows only the empty placeholder for %s', async (_, reply) => {
    await openTab(reply);
    expect(screen.getByText('暂无数据哦~')).toBeTruthy();
    expect(screen.queryByText('通讯录')).toBeNull();
    expect(screen.queryByTestId('enterprise-row')).toBeNull();
    expect(screen.queryByTestId('side-index')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  // The network error is registered first, so it meets the first request and the good book waits
  // for the retry. A failed fetch has its own text, distinct from that of an empty book.
  it('ends the spinner saying that the book could not be fetched; 重试 asks again', async () => {
    mock.onPost(BOOK_URL).networkErrorOnce();
    bookReplies({ code: 200, msg: '', data: ABC });
    renderRoutes({ contacts: ContactPage });
    await act(async () => router.push('/contacts'));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('暂无数据哦~')).toBeNull();
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('A人0')).toBeTruthy();
    expect(screen.queryByText('加载失败，请重试')).toBeNull();
  });

  // The numeric id 7 comes back as the string "7", as route parameters are text. "吴" appears twice
  // because a name of one character is also the whole of its picture text; pressing the first of
  // them reaches the row around it.
  it('draws the end of a name without picture and opens the card of the pressed person', async () => {
    const { router: shown } = await openTab({
      code: 200,
      msg: '',
      data: { O: [{ id: 7, name: '欧阳子涵' }], W: [{ id: 'a/b&x=1#c', name: '吴' }] },
    });
    expect(screen.getByText('子涵')).toBeTruthy();
    expect(screen.getAllByText('吴')).toHaveLength(2);
    fireEvent.press(screen.getByText('欧阳子涵'));
    expect(shown.getPathname()).toBe('/contact/detail');
    expect(shown.getSearchParams()).toEqual({ id: '7' });
    act(() => router.back());
    // An id that looks like a path or a query still arrives whole.
    fireEvent.press(screen.getAllByText('吴')[0]);
    expect(shown.getSearchParams()).toEqual({ id: 'a/b&x=1#c' });
  });

  // This handler takes the place of the default user reply. Without an enterprise id no enterprise
  // request may be sent at all, yet the row keeps its press.
  it('leaves the enterprise row without text for a user without enterprise; it still opens the tree', async () => {
    mock.onPost(ME_URL).reply(200, { code: 200, msg: '', data: { user: { enterpriseId: null } } });
    const { router: shown } = await openTab({ code: 200, msg: '', data: ABC });
    expect(mock.history.post.some((r) => r.url === ENTERPRISE_URL)).toBe(false);
    expect(screen.getByTestId('enterprise-name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('enterprise-row'));
    expect(shown.getPathname()).toBe('/contact/organ-tree');
    expect(shown.getSearchParams()).toEqual({ form: 'contact' });
  });
});
