/*
 * Drives the bulletin detail page through a real route stack with faked HTTP, for its three kinds:
 * news, notice and rule (`system`). Each test registers replies first, then opens the page over
 * the list, since the page loads its record as it mounts. The first group follows the two bottom
 * buttons from label to question to request and back to the list; the second checks what is drawn
 * and which read marks are sent. The adapter and the mocks are shared by all tests and emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { TRenderEngine } from 'react-native-render-html';

import { openUrl } from '@/foundation/platform/urlOpener';
import { showToast } from '@/foundation/toast';

import { bodyOf, http, postsTo, renderAdmin, reply, topHeader } from '../testRoutes';
import BulletinDetailPage from './BulletinDetailPage';

jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));
// It must return a promise, because the bulletin body calls `.catch` on the result.
jest.mock('@/foundation/platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const toast = showToast as jest.Mock;
const NT = '/administration/administration/adm-notification';
const RU = '/administration/administration/adm-rules';

/**
 * Rules load from their own service; every other kind passed here loads from the notification one.
 */
const loadUrl = (type: string) => (type === 'system' ? `${RU}/get/7` : `${NT}/get/7`);

/**
 * Registers the record's load and its read mark. `code` is the one inside the body, so a refusal
 * can be served as well. The read route is there for rules too, although they are expected not to
 * call it.
 */
function serve(type: string, record: object | null, code = 200) {
  http.onPost(loadUrl(type)).reply(() => reply(record, code));
  http.onPost(`${NT}/read/7`).reply(200, { code: 200, msg: '', data: null });
}

/** The list below, then the detail page pushed over it. */
async function open(type: string, isAction?: string) {
  // The list is rendered first so that the page has something to go back to; the action tests end
  // by checking that address.
  const rendered = renderAdmin({ 'work/detailPage': BulletinDetailPage }, '/work/news');
  await act(async () => {
    router.push({ pathname: '/work/detailPage', params: { type, id: '7', isAction } });
  });
  return rendered;
}

const leftButton = () => screen.getByTestId('fixed-btn-cancel');
const rightButton = () => screen.getByTestId('fixed-btn-confirm');
/**
 * Takes the last match, because the right page button reads "确定" too while no usable record has
 * set its label.
 */
const dialogConfirm = () => screen.getAllByText('确定').at(-1)!;

// `mockClear` drops the recorded calls but keeps the implementation, so `openUrl` still returns
// its promise in the next test.
beforeEach(async () => {
  http.reset();
  toast.mockClear();
  (openUrl as jest.Mock).mockClear();
  await AsyncStorage.clear();
});

/**
 * As the cases below use it, `publishState` is '1' for unpublished, '2' for published and '3' for
 * recalled.
 */
const news = (publishState: string) => ({ id: 7, title: '新闻一', publishState, type: '2' });
const notice = (publishState: string) => ({ id: 7, title: '通知一', publishState, type: '1' });
/**
 * A rule's buttons follow `status` first: '0' is not in force, '1' in force, '2' voided.
 * `publishState` only changes the wording of the question for a rule not in force.
 */
const rule = (status: string, publishState = '2') => ({
  id: 7,
  title: '制度一',
  status,
  publishState,
  executionDate: '2024-05-01 00:00:00',
});

type Side = 'left' | 'right';

describe('bulletin detail actions', () => {
  // Columns: case name, kind, record, the left and right labels, the button pressed, the
  // question's title and text, the address posted to, the expected body, and the word that opens
  // the success message. An undefined body means the post carries none.
  it.each<
    [string, string, object, [string, string], Side, string, string, string, unknown, string]
  >([
    [
      'unpublished news, delete',
      'news',
      news('1'),
      ['删除', '发布'],
      'left',
      '删除提醒',
      '确定删除该条新闻吗？',
      `${NT}/delByIds`,
      ['7'],
      '删除',
    ],
    [
      'unpublished news, publish',
      'news',
      news('1'),
      ['删除', '发布'],
      'right',
      '发布提醒',
      '确定发布吗？',
      `${NT}/publish/7`,
      undefined,
      '发布',
    ],
    [
      'published news, recall',
      'news',
      news('2'),
      ['删除', '撤回'],
      'right',
      '撤回提醒',
      '该新闻已发布，确定撤回吗？撤回后普通用户将无法查看',
      `${NT}/recall/7`,
      undefined,
      '撤回',
    ],
    [
      'recalled notice, re-publish',
      'notice',
      notice('3'),
      ['删除', '重新发布'],
      'right',
      '发布提醒',
      '该通知公告已撤回，确定重新发布吗？',
      `${NT}/publish/7`,
      undefined,
      '发布',
    ],
    [
      'notice in another state, publish',
      'notice',
      notice('9'),
      ['删除', '重新发布'],
      'right',
      '发布提醒',
      '确定发布吗？',
      `${NT}/publish/7`,
      undefined,
      '发布',
    ],
    [
      'published notice, delete',
      'notice',
      notice('2'),
      ['删除', '撤回'],
      'left',
      '删除提醒',
      '确定删除该条通知公告吗？',
      `${NT}/delByIds`,
      ['7'],
      '删除',
    ],
    [
      'rule not in force, delete',
      'system',
      rule('0', '1'),
      ['删除', '发布'],
      'left',
      '删除提醒',
      '确定删除该条制度吗？',
      `${RU}/delByIds`,
      ['7'],
      '删除',
    ],
    [
      'rule not in force, publish sends the record',
      'system',
      rule('0', '1'),
      ['删除', '发布'],
      'right',
      '发布提醒',
      '确定发布吗？',
      `${RU}/update`,
      { ...rule('0', '1'), publishState: '2' },
      '发布',
    ],
    [
      'rule not in force marked published, asks to publish',
      'system',
      rule('0', '2'),
      ['删除', '发布'],
      'right',
      '发布提醒',
      '确定发布吗？',
      `${RU}/update`,
      { ...rule('0', '2'), publishState: '2' },
      '发布',
    ],
    [
      'revoked rule, re-publish',
      'system',
      rule('0', '3'),
      ['删除', '发布'],
      'right',
      '发布提醒',
      '该制度已撤回，确定重新发布吗？',
      `${RU}/update`,
      { ...rule('0', '3'), publishState: '2' },
      '发布',
    ],
    [
      'rule in force, revoke',
      'system',
      rule('1'),
      ['撤销', '作废'],
      'left',
      '撤销提醒',
      '该条制度正在实行中，确定撤销吗？撤销后普通用户将无法查看',
      `${RU}/cancel/7`,
      undefined,
      '撤销',
    ],
    [
      'rule in force, void',
      'system',
      rule('1'),
      ['撤销', '作废'],
      'right',
      '作废提醒',
      '该条制度正在实行中，确定作废吗?',
      `${RU}/update`,
      { status: '2', id: '7' },
      '作废',
    ],
    [
      'voided rule, delete',
      'system',
      rule('2'),
      ['删除', '恢复'],
      'left',
      '删除提醒',
      '确定删除该条制度吗？',
      `${RU}/delByIds`,
      ['7'],
      '删除',
    ],
    [
      'voided rule, restore',
      'system',
      rule('2'),
      ['删除', '恢复'],
      'right',
      '恢复提醒',
      '该条制度已作废，确定恢复实行吗？',
      `${RU}/resume/7`,
      undefined,
      '恢复',
    ],
  ])('%s', async (_case, type, record, texts, side, title, content, url, body, word) => {
    serve(type, record);
    http.onPost(url).reply(200, { code: 200, msg: '', data: null });
    const { store, router: r } = await open(type);
    // Waiting for the label also waits for the record; until it arrives the buttons do nothing.
    expect(await within(leftButton()).findByText(texts[0])).toBeTruthy();
    expect(within(rightButton()).getByText(texts[1])).toBeTruthy();

    fireEvent.press(side === 'left' ? leftButton() : rightButton());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(content)).toBeTruthy();
    // The first press only asks; nothing may be sent before the question is confirmed.
    expect(postsTo(url)).toHaveLength(0);

    // The async `act` lets the reply and the navigation after it settle before the checks below.
    await act(async () => {
      fireEvent.press(dialogConfirm());
    });
    expect(postsTo(url)).toHaveLength(1);
    // The id is the text '7' from the address, not the number 7 of the record. Publishing a rule
    // is the exception: it sends the whole record back with `publishState` set to '2', so there
    // the id stays a number.
    expect(bodyOf(postsTo(url)[0])).toEqual(body);
    expect(toast).toHaveBeenCalledWith('success', `${word}成功~`);
    // Success raises this flag and leaves the page; the refused case further down checks that
    // neither happens.
    expect(store.getState().rootReducer.commom.isUpList).toBe(true);
    expect(r.getPathname()).toBe('/work/news');
  });

  it('cancel closes the question and sends nothing', async () => {
    serve('news', news('2'));
    await open('news');
    await within(rightButton()).findByText('撤回');
    fireEvent.press(rightButton());
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('撤回提醒')).toBeNull();
    expect(http.history.post.filter((p) => p.url?.includes('recall'))).toHaveLength(0);
  });

  it('a refused action stays on the page, leaves isUpList down, and takes presses again', async () => {
    serve('news', news('2'));
    // The HTTP status is 200 and only the body's `code` refuses, so the page has to look at `code`
    // to tell failure from success.
    http.onPost(`${NT}/recall/7`).replyOnce(200, { code: 500, msg: '不允许', data: null });
    const { store, router: r } = await open('news');
    await within(rightButton()).findByText('撤回');
    fireEvent.press(rightButton());
    await act(async () => {
      fireEvent.press(dialogConfirm());
    });
    expect(screen.queryByText('撤回提醒')).toBeNull();
    expect(store.getState().rootReducer.commom.isUpList).toBe(false);
    expect(r.getPathname()).toBe('/work/detailPage');
    // Opening the question again proves that the lock held during the request was released after
    // the failure.
    fireEvent.press(rightButton());
    expect(screen.getByText('撤回提醒')).toBeTruthy();
  });

  it('ignores the buttons while an action runs', async () => {
    serve('news', news('1'));
    let answer: (value: [number, object]) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the action in its running
    // state. `answer` is replaced only once the request reaches this handler, hence the empty
    // starting function.
    http.onPost(`${NT}/publish/7`).reply(() => new Promise((resolve) => (answer = resolve)));
    const { router: r } = await open('news');
    await within(rightButton()).findByText('发布');
    fireEvent.press(rightButton());
    await act(async () => {
      fireEvent.press(dialogConfirm());
    });
    // Both buttons are pressed while the publish request is pending. The question closed on
    // confirming, so finding either title now would mean that a press got through.
    fireEvent.press(rightButton());
    fireEvent.press(leftButton());
    expect(screen.queryByText('发布提醒')).toBeNull();
    expect(screen.queryByText('删除提醒')).toBeNull();
    // Resolves with status and body, as the adapter expects; only then does the page return to the
    // list.
    await act(async () => answer([200, { code: 200, msg: '', data: null }]));
    expect(postsTo(`${NT}/publish/7`)).toHaveLength(1);
    expect(r.getPathname()).toBe('/work/news');
  });

  // Three ways to have no known state: a load that never settles, a refused one, and a rule whose
  // `status` '5' matches none of the handled values.
  it.each([
    ['before the record has loaded', () => new Promise<[number, object]>(() => undefined)],
    ['after a refused load', () => reply(null, 500)],
    ['for a rule in a state of its own', () => reply(rule('5'))],
  ])('buttons read "删除" and "确定" and do nothing %s', async (_case, answer) => {
    http.onPost(`${RU}/get/7`).reply(answer);
    await open('system');
    expect(within(leftButton()).getByText('删除')).toBeTruthy();
    expect(within(rightButton()).getByText('确定')).toBeTruthy();
    fireEvent.press(leftButton());
    fireEvent.press(rightButton());
    // Every question title in the action table ends in "提醒", so this one pattern covers them all.
    expect(screen.queryByText(/提醒$/)).toBeNull();
    // Comparing the full list of posts shows that neither an action nor a read mark followed the
    // load.
    expect(http.history.post.map((p) => p.url)).toEqual([`${RU}/get/7`]);
  });
});

describe('bulletin detail content', () => {
  const attachments = [
    { name: '安全手册.pdf', size: 0.5, url: 'https://files.example.com/a.pdf' },
    { name: '现场照片.png', size: 1, url: 'https://files.example.com/b.png' },
  ];

  it('shows a news item: kind in the title, time, reads, body and attachments; marks it read', async () => {
    serve('news', {
      ...news('2'),
      publishTime: '2024-05-10 09:30:00',
      readNum: 12,
      content: '<p>第一段<b>加粗</b></p>',
      admNotificationAppendixs: attachments,
    });
    await open('news');
    expect(await screen.findByText('新闻一')).toBeTruthy();
    expect(topHeader().props.title).toBe('新闻详情');
    expect(screen.getByText('2024-05-10 09:30:00')).toBeTruthy();
    expect(screen.getByTestId('eye')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('加粗')).toBeTruthy();
    expect(screen.getByText('安全手册.pdf')).toBeTruthy();
    expect(screen.getByText('现场照片.png')).toBeTruthy();
    expect(bodyOf(postsTo(`${NT}/read/7`)[0])).toEqual({ id: '7' });
    expect(screen.getByTestId('bar-space')).toBeTruthy();
  });

  it('builds the body once while the page around it redraws', async () => {
    const body = '<p>第一段<b>加粗</b></p>';
    // The spy sits on the prototype, so it sees whichever engine instance the renderer creates,
    // and it still runs the real method.
    const builds = jest.spyOn(TRenderEngine.prototype, 'buildTTree');
    serve('news', { ...news('2'), content: body });
    await open('news');
    await screen.findByText('加粗');
    fireEvent.press(rightButton());
    expect(screen.getByText('撤回提醒')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Opening and closing the question redraws the page. Counting only calls with this exact text
    // leaves out trees built for anything else; a second one would mean the body's source object
    // was not kept between renders.
    expect(builds.mock.calls.filter(([html]) => html === body)).toHaveLength(1);
    builds.mockRestore();
  });

  // The third column says whether a read mark is expected: news and notices send one even when
  // read-only, rules do not.
  it.each([
    ['news', { ...news('2'), readNum: 3 }, true],
    ['notice', notice('2'), true],
    ['system', rule('1'), false],
  ])(
    'read-only %s: no button bar nor its space; read mark sent: %s',
    async (type, record, marks) => {
      serve(type, record);
      await open(type, '1');
      await screen.findByText((record as { title: string }).title);
      expect(screen.queryByTestId('fixed-btn-cancel')).toBeNull();
      expect(screen.queryByTestId('bar-space')).toBeNull();
      expect(postsTo(`${NT}/read/7`)).toHaveLength(marks ? 1 : 0);
    },
  );

  // The record holds '2024-05-01 00:00:00', and only its date part is shown.
  it('a voided rule: execution date, no read count, the stamp, no attachment block', async () => {
    serve('system', rule('2'));
    await open('system');
    expect(await screen.findByText('实行日期：2024-05-01')).toBeTruthy();
    expect(topHeader().props.title).toBe('制度详情');
    expect(screen.queryByTestId('eye')).toBeNull();
    expect(screen.getByTestId('void-stamp')).toBeTruthy();
    expect(screen.queryByText(/附件/)).toBeNull();
  });

  it('an unpublished item has no time row', async () => {
    // The record does carry a time, so the missing row must come from `publishState` '1' and not
    // from an empty field.
    serve('notice', { ...notice('1'), publishTime: '2024-05-10 09:30:00' });
    await open('notice');
    await screen.findByText('通知一');
    expect(screen.queryByTestId('bulletin-time')).toBeNull();
    expect(screen.queryByText('2024-05-10 09:30:00')).toBeNull();
  });

  it('an unknown kind in the address shows the empty page and asks nothing', async () => {
    await open('poster');
    expect(screen.getByText('暂无数据哦~')).toBeTruthy();
    expect(topHeader().props.title).toBe('详情');
    expect(http.history.post).toHaveLength(0);
  });

  // The load succeeds with `code` 200 but null data, so the page must cope without a record and
  // the right button keeps its default label.
  it('a reply without data leaves the page blank', async () => {
    serve('news', null);
    await open('news');
    // There is no text to wait for here, so an empty async `act` gives the reply time to arrive.
    await act(async () => undefined);
    expect(screen.queryByTestId('void-stamp')).toBeNull();
    expect(screen.queryByText(/附件/)).toBeNull();
    expect(within(rightButton()).getByText('确定')).toBeTruthy();
  });

  it('a body with a script and event attributes runs nothing; only web links open', async () => {
    const ran = jest.fn();
    // The markup calls this global name from event attributes, a script and a link, so any of them
    // running would be recorded by the mock.
    (globalThis as { bulletinScript?: jest.Mock }).bulletinScript = ran;
    serve('news', {
      ...news('2'),
      content:
        '<p onclick="bulletinScript()" onmouseover="bulletinScript()">正文</p>' +
        '<script>bulletinScript(); document.write("注入")</script>' +
        '<img src="x" onerror="bulletinScript()">' +
        '<a href="javascript:bulletinScript()">坏链接</a> <a href="https://example.com/a">好链接</a>',
    });
    await open('news');
    const text = await screen.findByText('正文');
    fireEvent.press(text);
    // The script must not show up as plain text either.
    expect(screen.queryByText(/bulletinScript|注入/)).toBeNull();
    fireEvent.press(screen.getByText('坏链接'));
    fireEvent.press(screen.getByText('好链接'));
    expect(ran).not.toHaveBeenCalled();
    // Both links were pressed, but only the https one matches the body's web-link pattern; the
    // `javascript:` address is ignored.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://example.com/a');
  });
});
