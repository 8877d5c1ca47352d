/*
 * Checks the name search page against a mock server whose answers depend on the searched text and
 * can be held back. serveBook installs the answers, openSearch navigates to the page, and type
 * changes the text and lets the effects settle. Opening the page already sends a search for the
 * empty text, so each list of sent texts begins with one. Held replies let the tests pick the
 * order in which answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { apiClient } from '@/foundation/request';

import ContactSearchPage from './screens/ContactSearchPage';
import { renderRoutes } from './testRoutes';
import type { AddressBookGroups } from './types';

// StatusBar keeps a handle of its last update; see the note in MemberSelect.test.tsx.
jest.useFakeTimers();

const BOOK_URL = '/system/system/user/addressBook';

/**
 * WANG has a person that ZHI lacks, 杨志远, so his presence tells which of the two replies is on the
 * screen.
 */
const WANG: AddressBookGroups = {
  W: [{ id: 1003, name: '王志强' }],
  Y: [{ id: 6041, name: '杨志远' }],
};
const ZHI: AddressBookGroups = { W: [{ id: 1003, name: '王志强' }] };

/** Replies by search text; a text listed in `held` answers only when released. */
function serveBook(byText: Record<string, AddressBookGroups | 'fail'>, held: string[] = []) {
  // Filled while the gates are built: a Promise runs its executor at once, so each held text has
  // its release function before serveBook returns.
  const release: Record<string, () => void> = {};
  const gates = Object.fromEntries(
    held.map((text) => [text, new Promise<void>((resolve) => (release[text] = resolve))]),
  );
  // A text that is not held has no gate, and awaiting undefined goes straight on. "fail" becomes
  // an HTTP 500, and a text without an entry gets an empty book. Calling serveBook again replaces
  // this handler for the same URL.
  mock.onPost(BOOK_URL).reply(async (cfg) => {
    const { name } = JSON.parse(cfg.data);
    await gates[name];
    const data = byText[name];
    if (data === 'fail') return [500, ''];
    return [200, { code: 200, msg: '', data: data ?? {} }];
  });
  return release;
}

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient.instance);
});
afterEach(() => mock.restore());

async function openSearch() {
  const rendered = renderRoutes({ 'contact/search': ContactSearchPage });
  await act(async () => router.push('/contact/search'));
  return rendered;
}

const input = () => screen.getByPlaceholderText('请输入姓名');
/**
 * The awaited act lets an answer that is not held arrive before the next step.
 */
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
const sentTexts = () =>
  mock.history.post.filter((r) => r.url === BOOK_URL).map((r) => JSON.parse(r.data).name);

describe('ContactSearchPage', () => {
  // The held reply does carry a person, yet the page shows none: a result for the empty text is
  // not listed.
  it('shows the spinner until the first reply, then the placeholder for the empty text', async () => {
    const release = serveBook({ '': ZHI }, ['']);
    await openSearch();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => release['']());
    expect(screen.getByText('暂无数据哦~')).toBeTruthy();
    expect(screen.queryByText('王志强')).toBeNull();
    expect(sentTexts()).toEqual(['']);
  });

  // Three changes give three requests beyond the opening one, so nothing is delayed or merged. The
  // hits for "志" lie under "W" and "Y" and appear as one list.
  it('asks once per change, at once, and lists the hits of every letter without headers', async () => {
    serveBook({ 王志: ZHI, 志: WANG });
    const { router: shown } = await openSearch();
    await type('王');
    await type('王志');
    await type('志');
    expect(sentTexts()).toEqual(['', '王', '王志', '志']);
    expect(screen.getByText('王志强')).toBeTruthy();
    expect(screen.getByText('杨志远')).toBeTruthy();
    expect(screen.queryByText('W')).toBeNull();
    expect(screen.getByText('没有更多了~')).toBeTruthy();

    fireEvent.press(screen.getByText('杨志远'));
    expect(shown.getPathname()).toBe('/contact/detail');
    expect(shown.getSearchParams()).toEqual({ id: '6041' });
  });

  // "王" is asked first but answered last. Its reply contains 杨志远, who must not appear over the
  // newer result for "王志".
  it('ignores a late reply for an older text', async () => {
    const release = serveBook({ 王: WANG, 王志: ZHI }, ['王']);
    await openSearch();
    await type('王');
    await type('王志');
    expect(screen.getByText('王志强')).toBeTruthy();
    await act(async () => release['王']());
    expect(screen.queryByText('杨志远')).toBeNull();
    expect(screen.getByText('王志强')).toBeTruthy();
  });

  it('shows the placeholder for a text that matches nobody', async () => {
    serveBook({});
    await openSearch();
    await type('无此人');
    expect(screen.getByText('暂无数据哦~')).toBeTruthy();
    expect(screen.queryByText('没有更多了~')).toBeNull();
  });

  // The opening request and the one sent by clearing wait at the same gate, which is never
  // released. The placeholder therefore cannot come from a reply.
  it('shows the placeholder at once when the text is cleared, whatever is outstanding', async () => {
    serveBook({ 王志: ZHI }, ['']);
    await openSearch();
    await type('王志');
    expect(screen.getByText('王志强')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cuowu01-app')));
    expect(input().props.value).toBe('');
    expect(screen.getByText('暂无数据哦~')).toBeTruthy();
    expect(screen.queryByTestId('cuowu01-app')).toBeNull();
    expect(sentTexts()).toEqual(['', '王志', '']);
  });

  // The second serveBook makes the same text succeed. The sent texts show that the retry repeats
  // the current search without a change of the input.
  it('says so when a search without an answer has nothing to show; 重试 asks again', async () => {
    serveBook({ 王志: 'fail' });
    await openSearch();
    await type('王志');
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();
    expect(screen.queryByText('暂无数据哦~')).toBeNull();
    serveBook({ 王志: ZHI });
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('王志强')).toBeTruthy();
    expect(sentTexts()).toEqual(['', '王志', '王志']);
  });

  // Here hits are already on the screen when the search fails, so they stay; the failure text
  // belongs to the case with nothing to show.
  it('keeps the last result when a search fails', async () => {
    serveBook({ 王志: ZHI, 王志强: 'fail' });
    await openSearch();
    await type('王志');
    await type('王志强');
    expect(screen.getByText('王志强')).toBeTruthy();
  });
});
