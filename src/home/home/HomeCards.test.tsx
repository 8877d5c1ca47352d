/*
 * Renders the whole home tab on mocked HTTP replies and checks its attendance, approval and news
 * cards from the outside: texts, colours, routes and the requests sent. Before each test
 * serverSays answers every call, and a test then replaces single replies. A reply replaced before
 * rendering shapes the first load; one replaced afterwards takes effect at the next reload, which
 * returnToTab, a pull or a button sets off. Counting the posts to a path shows how often a card
 * has loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as nav } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { makeStore, updateIsUpLlocation, updateMsgNums, type AppStore } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import { FAVOURITES, http, postsTo, renderHomeRoute } from '../testRoutes';
import HomePage from './HomePage';

// Jest lifts this call above the imports, so the cards get the mocked toast as well, and the tests
// can read what would have been shown.
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const PATHS = {
  me: '/system/system/user/getLoginSysUser',
  enterprise: '/system/system/enterprise/get/1',
  punches: '/attendance/attendance/phone/useratt/userRecord',
  working: '/process/process/phone/form-main/workingStatus',
  launched: '/process/process/form-main/myFlowPathList',
  todo: '/process/process/form-main/myWaitHandleList',
  news: '/system/system/sys-msg/pageList',
  read: '/system/system/sys-msg/markRead/8001',
  counts: '/system/system/sys-msg/stateNum',
};

const ok = (data: unknown): [number, object] => [200, { code: 200, msg: '', data }];
/**
 * A refusal arrives with HTTP status 200 and carries its 500 in the body, so the request itself
 * succeeds. This is a different path from networkError, where no reply comes at all.
 */
const refused: [number, object] = [200, { code: 500, msg: '服务异常', data: null }];
/**
 * Wraps records in the page shape from which useCardRows takes its rows.
 */
const page = (records: object[]) => ok({ records, total: records.length });

/**
 * One half of each kind: a late clock-in with a time, and a clock-out without a time whose result
 * "-1" reads "缺卡".
 */
const punches = { upTime: '08:59:30', upResult: '4', lowerTime: '', lowerResult: '-1' };
const launched = [
  {
    id: 11,
    mainId: 'm1',
    icon: 'baoxiao',
    approvalName: '费用报销',
    status: '1',
    nodeName: '部门审批',
    submitTime: '2024-05-20 09:00:00',
  },
];
/**
 * The empty icon is deliberate: it makes the row fall back to the common glyph.
 */
const todo = [
  {
    id: 21,
    mainId: 'm2',
    icon: '',
    approvalName: '采购申请',
    userName: '王志强',
    startTime: '2024-05-19 10:00:00',
    timeRemaining: '2小时',
  },
];
/**
 * The first notice is unread and has a subtitle; the second is read and has neither subtitle nor
 * dataId, so one render covers both forms of a row.
 */
const news = [
  {
    id: 8001,
    msgType: '1_2',
    title: '滨江大桥主体结构顺利合龙',
    sub: '历时十八个月',
    userName: '陈晓燕',
    releaseTime: '2024-05-20 09:30:00',
    state: '1',
    dataId: 3001,
  },
  { id: 8002, msgType: '1_1', title: '关于元旦放假安排的通知', userName: '陈晓燕', state: '2' },
];

/** Every call of the tab answered; a test replaces single replies. */
function serverSays() {
  http.onPost(PATHS.me).reply(...ok({ user: { nickName: '建国', enterpriseId: '1' } }));
  http.onPost(PATHS.enterprise).reply(...ok({ name: '澄枢建设工程有限公司' }));
  // Favourites are answered with an empty list, so that card adds no tiles to the texts searched
  // here.
  http.onPost(FAVOURITES).reply(...ok([]));
  http.onPost(PATHS.punches).reply(...ok(punches));
  http.onPost(PATHS.working).reply(...ok(null));
  http.onPost(PATHS.launched).reply(...page(launched));
  http.onPost(PATHS.todo).reply(...page(todo));
  http.onPost(PATHS.news).reply(...page(news));
  http.onPost(PATHS.read).reply(...ok(null));
  http.onPost(PATHS.counts).reply(...ok({ processNum: 1, sysNum: 4, timeNum: 0 }));
}

/**
 * An empty async act lets pending replies and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => undefined);
/**
 * Request bodies are recorded as JSON text and parsed for comparison; a post without a body stays
 * undefined.
 */
const bodies = (path: string) => postsTo(path).map((r) => (r.data ? JSON.parse(r.data) : r.data));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Limits a search to one card, since texts such as "无数据~" can stand in several cards at once.
 */
const card = (testID: string) => within(screen.getByTestId(testID));

async function renderHome(store: AppStore = makeStore()) {
  const { router } = renderHomeRoute('(index)/index', HomePage, '/', store);
  // Waiting for the news title means the first replies are coming in. The match is inexact because
  // the title's text starts with a blank and shares its element with the tag. A test in which the
  // first news call fails cannot use this helper.
  await screen.findByText('滨江大桥主体结构顺利合龙', { exact: false });
  return { store, router };
}

/** Leaves the tab for a pushed screen and comes back. */
async function returnToTab() {
  // Pushing a screen takes the focus from the tab and going back returns it, which turns upData
  // off and on again and so reloads the cards.
  act(() => nav.push('/work/formEdit'));
  act(() => nav.back());
  await settle();
}

beforeEach(async () => {
  http.reset();
  http.resetHistory();
  // The mocked toast is shared by the whole file, so calls from an earlier test would otherwise
  // count in this one.
  toast.mockClear();
  await AsyncStorage.clear();
  // Has to follow the reset, which drops every registered reply.
  serverSays();
});

// Two tests fix the clock; restoring it here also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());

describe('attendance card', () => {
  it('heads with the UTC+8 day, its lunar date and weekday, and shows the punches', async () => {
    // 00:30 on Monday 20 May 2024 in UTC+8, still Sunday in UTC.
    jest.useFakeTimers({ now: new Date('2024-05-19T16:30:00Z'), doNotFake: ['setTimeout'] });
    // The clock is set before rendering because the card takes its day once, when it is first
    // shown. setTimeout stays real so that the waiting helpers still run.
    await renderHome();
    expect(screen.getByText('2024/05/20     甲辰年四月十三    周一')).toBeTruthy();
    expect(await screen.findByText('上班：迟到 08:59:30')).toBeTruthy();
    expect(colourOf('上班：迟到 08:59:30')).toBe('#F35353');
    expect(colourOf('下班：缺卡')).toBe('#999');
    expect(bodies(PATHS.punches)).toEqual([{}]);
    expect(bodies(PATHS.working)).toEqual([{}]);
  });

  it('reads "暂无打卡" in the default colour until the first reply', async () => {
    // A promise that never settles holds the attendance card in its first state, while the other
    // cards load as usual.
    http.onPost(PATHS.punches).reply(() => new Promise(() => undefined));
    await renderHome();
    const halves = screen.getAllByText('暂无打卡', { exact: false });
    expect(halves.map((t) => t.props.children)).toEqual(['上班：暂无打卡', '下班：暂无打卡']);
    // The placeholder's "-" results have no colour of their own, so the text style is left at its
    // default; grey would mean that the server had answered without a record.
    expect(halves.map((t) => StyleSheet.flatten(t.props.style).color)).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('keeps its punches after a refused reply and greys both halves for a day without record', async () => {
    await renderHome();
    await screen.findByText('上班：迟到 08:59:30');
    http.onPost(PATHS.punches).reply(...refused);
    await returnToTab();
    // One post from the first showing and one from the return: the refused reload was really sent,
    // so the unchanged text below shows that the old record was kept.
    expect(postsTo(PATHS.punches)).toHaveLength(2);
    expect(screen.getByText('上班：迟到 08:59:30')).toBeTruthy();

    // An accepted reply with null data does replace the record, unlike the refusal before it.
    http.onPost(PATHS.punches).reply(...ok(null));
    await returnToTab();
    expect(colourOf('上班：暂无打卡')).toBe('#999');
    expect(colourOf('下班：暂无打卡')).toBe('#999');
  });

  it('reloads after a punch and lowers the flag; opens the check-in screen', async () => {
    const { store, router } = await renderHome();
    await screen.findByText('上班：迟到 08:59:30');
    act(() => nav.push('/atten'));
    // Stands in for a punch: the flag is raised while the check-in screen is on top, so the card
    // finds it raised on the way back.
    act(() => void store.dispatch(updateIsUpLlocation(true)));
    act(() => nav.back());
    await settle();
    expect(store.getState().rootReducer.commom.isUpLlocation).toBe(false);
    // Once for the focus, once for the punch.
    expect(postsTo(PATHS.punches)).toHaveLength(3);
    await returnToTab();
    // With the flag lowered, a further return adds the focus reload alone.
    expect(postsTo(PATHS.punches)).toHaveLength(4);

    fireEvent.press(screen.getByText('前往打卡'));
    expect(router.getPathname()).toBe('/atten');
  });
});

describe('approval card', () => {
  it('shows the launched processes, switches to the to-do ones and opens a row by its ids', async () => {
    const { router } = await renderHome();
    const approval = card('approval-card');
    expect(await approval.findByText('费用报销')).toBeTruthy();
    expect(approval.getByText('审批中')).toBeTruthy();
    expect(approval.getByText('当前节点：部门审批')).toBeTruthy();
    expect(approval.getByText('发起时间：2024-05-20 09:00:00')).toBeTruthy();
    // Both lists are asked for once at first showing, before the second tab has been touched.
    expect(bodies(PATHS.launched)).toEqual([{ page: 1, pageSize: 3 }]);
    expect(bodies(PATHS.todo)).toEqual([{ page: 1, pageSize: 3 }]);

    fireEvent.press(approval.getByText('我的待办'));
    expect(approval.getByText('采购申请')).toBeTruthy();
    expect(approval.getByText('发起人：王志强')).toBeTruthy();
    expect(approval.getByText('处理')).toBeTruthy();
    // The to-do row's icon is an empty string, so FnSquare draws its fallback glyph.
    expect(approval.getByTestId('tongyongtubiao-APP')).toBeTruthy();

    fireEvent.press(approval.getByText('采购申请'));
    expect(router.getPathname()).toBe('/work/formEdit');
    // The numeric id 21 comes out as text, as openProcess converts both ids.
    expect(router.getSearchParams()).toEqual({ mainId: 'm2', id: '21' });
  });

  it.each([
    ['0', '未提交', '#FD8C31'],
    ['1', '审批中', '#409EFF'],
    ['3', '已通过', '#05A165'],
    ['4', '已驳回', '#F35353'],
    ['5', '已撤销', '#999999'],
  ])('tags a launched process of status %s "%s"', async (status, text, colour) => {
    // The reply is replaced before rendering, so the row carries this status from the first load
    // on.
    http.onPost(PATHS.launched).reply(...page([{ ...launched[0], status }]));
    await renderHome();
    expect(await card('approval-card').findByText(text)).toBeTruthy();
    expect(colourOf(text)).toBe(colour);
  });

  it('draws an empty plain tag for a status outside the table', async () => {
    http.onPost(PATHS.launched).reply(...page([{ ...launched[0], status: '2' }]));
    await renderHome();
    await card('approval-card').findByText('费用报销');
    const tag = screen.getByTestId('approval-tag');
    // The tag element is still there for status "2", with empty text and no colour, because
    // approvalTag returns an object for every launched row.
    expect(tag.props.children).toBe('');
    expect(StyleSheet.flatten(tag.props.style).color).toBeUndefined();
  });

  it.each([
    ['2小时', '限时 2小时', '#409EFF', 140],
    ['已超时', ' 已超时', '#F35353', 140],
    ['', undefined, undefined, 180],
    [undefined, undefined, undefined, 180],
  ])('a to-do process with time left %j shows %j', async (timeRemaining, text, colour, width) => {
    http.onPost(PATHS.todo).reply(...page([{ ...todo[0], timeRemaining }]));
    await renderHome();
    fireEvent.press(screen.getByText('我的待办'));
    const title = await card('approval-card').findByText('采购申请');
    // The title's width follows the same test as the tag: 140 with a remaining time, 180 for an
    // empty or missing one.
    expect(StyleSheet.flatten(title.props.style).maxWidth).toBe(width);
    if (text) expect(colourOf(text)).toBe(colour);
    else expect(screen.queryByText(/限时|已超时/)).toBeNull();
  });

  it('its head glyph opens 我的发起 on the first tab and reloads only the to-do list on the second', async () => {
    const { router } = await renderHome();
    fireEvent.press(screen.getByText('我的待办'));
    http.onPost(PATHS.todo).reply(...page([]));
    await act(async () => fireEvent.press(screen.getByTestId('approval-reload')));
    // Two to-do posts against one launched post: the button reloads its own list and leaves the
    // hidden one alone.
    expect(postsTo(PATHS.todo)).toHaveLength(2);
    expect(postsTo(PATHS.launched)).toHaveLength(1);
    // An accepted empty list also counts as refreshed, so the toast appears although the rows are
    // gone.
    expect(toast).toHaveBeenCalledWith('success', '已刷新~');
    expect(card('approval-card').getByText('无数据~')).toBeTruthy();

    // A refused reload keeps the rows and is not reported as refreshed.
    http.onPost(PATHS.todo).reply(...page(todo));
    // Brings the row back, so that there is something to keep when the next reload is refused.
    await returnToTab();
    expect(card('approval-card').getByText('采购申请')).toBeTruthy();
    // Without clearing, the success toast from the first reload would make the check below fail.
    toast.mockClear();
    http.onPost(PATHS.todo).reply(...refused);
    await act(async () => fireEvent.press(screen.getByTestId('approval-reload')));
    expect(card('approval-card').getByText('采购申请')).toBeTruthy();
    expect(toast).not.toHaveBeenCalledWith('success', '已刷新~');

    fireEvent.press(screen.getByText('我的发起'));
    fireEvent.press(screen.getByTestId('approval-more'));
    expect(router.getPathname()).toBe('/my/mySend');
  });

  it('shows "无数据~" for replies without records', async () => {
    // One page lacks records and the other reply is null. Both count as empty lists and not as
    // failures, since the server did answer.
    http.onPost(PATHS.launched).reply(...ok({}));
    http.onPost(PATHS.todo).reply(...ok(null));
    await renderHome();
    expect(card('approval-card').getByText('无数据~')).toBeTruthy();
    fireEvent.press(screen.getByText('我的待办'));
    expect(card('approval-card').getByText('无数据~')).toBeTruthy();
  });
});

describe('company news card', () => {
  it('asks for the three latest normal system notices and shows each with its tag', async () => {
    // 02:00 UTC is 10:00 in UTC+8, half an hour after the release time of 09:30, which gives the
    // "30分钟前发布" checked below.
    jest.useFakeTimers({ now: new Date('2024-05-20T02:00:00Z'), doNotFake: ['setTimeout'] });
    await renderHome();
    expect(bodies(PATHS.news)).toEqual([
      { page: 1, pageSize: 3, parameter: { msgClassification: '1', isWithdraw: 1 } },
    ]);
    const newsCard = card('news-card');
    expect(newsCard.getByText('新闻')).toBeTruthy();
    expect(colourOf('新闻')).toBe('#05A165');
    expect(newsCard.getByText('公告')).toBeTruthy();
    expect(newsCard.getByText('历时十八个月')).toBeTruthy();
    expect(newsCard.getByText('30分钟前发布')).toBeTruthy();
    expect(newsCard.getAllByText('发布人：陈晓燕')).toHaveLength(2);
    // Only the unread one has the dot; the one without a subtitle has no subtitle line.
    expect(newsCard.getAllByTestId('news-unread')).toHaveLength(1);
  });

  it('draws the tag at the start of the title’s line, in room of its own before the title', async () => {
    await renderHome();
    const title = card('news-card').getAllByTestId('news-title')[0];
    const tag = within(title).getByTestId('news-tag');
    expect(within(tag).getByText('新闻')).toBeTruthy();
    // The tag flows with the title's text instead of lying over blanks it may not fit in.
    expect(StyleSheet.flatten(tag.props.style).position).toBeUndefined();
    // The title's children are the tag view and a string. Keeping the strings shows that a single
    // blank precedes the title and that no padding makes room for the tag.
    const texts = [title.props.children].flat().filter((c) => typeof c === 'string');
    expect(texts).toEqual([' 滨江大桥主体结构顺利合龙']);
  });

  it.each([
    ['accepted', ok(null)],
    ['refused', refused],
  ])(
    'a tap on a notice whose read mark is %s sends the mark, then takes the counts, then opens it',
    async (_, readReply) => {
      // Both variants resolve, so openNotice goes on after a refusal just as after an acceptance.
      http.onPost(PATHS.read).reply(...readReply);
      const { store, router } = await renderHome();
      // Drops the posts of the first load, so that the history holds what the tap sent and can be
      // compared as a whole, order included.
      http.resetHistory();
      await act(async () => fireEvent.press(screen.getByText('历时十八个月')));
      await waitFor(() => expect(router.getPathname()).toBe('/work/detailPage'));
      expect(http.history.post.map((r) => r.url)).toEqual([PATHS.read, PATHS.counts]);
      // The notice's id 8001 travels in the address, so the post has no body.
      expect(http.history.post[0].data).toBeUndefined();
      // The page is opened with dataId 3001, the item behind the notice, and not with the notice's
      // own id 8001.
      expect(router.getSearchParams()).toEqual({ type: 'news', id: '3001', isAction: '1' });
      expect(store.getState().rootReducer.commom.msgNums).toEqual({
        processNum: 1,
        sysNum: 4,
        timeNum: 0,
      });
    },
  );

  it('keeps the badges when the count reply after a tap is refused, and still opens the notice', async () => {
    const store = makeStore();
    const counted = { processNum: 2, sysNum: 5, timeNum: 1 };
    // The counts are put in the store before rendering and differ from those serverSays would
    // give, so an overwrite would show.
    store.dispatch(updateMsgNums(counted));
    http.onPost(PATHS.counts).reply(...refused);
    const { router } = await renderHome(store);
    await act(async () => fireEvent.press(screen.getByText('历时十八个月')));
    await waitFor(() => expect(router.getPathname()).toBe('/work/detailPage'));
    // Rendering alone asks for no counts, so this single post is the one after the tap.
    expect(postsTo(PATHS.counts)).toHaveLength(1);
    expect(store.getState().rootReducer.commom.msgNums).toEqual(counted);
  });

  it('opens nothing when the read mark fails outright', async () => {
    http.onPost(PATHS.read).networkError();
    const { router } = await renderHome();
    await act(async () => fireEvent.press(screen.getByText('历时十八个月')));
    expect(router.getPathname()).toBe('/');
    // The failed mark rejects, and openNotice returns before it reaches the counts or the
    // navigation.
    expect(postsTo(PATHS.counts)).toHaveLength(0);
  });

  it('reloads on every return and pull, keeping its rows after a refusal', async () => {
    await renderHome();
    // The same notice now comes back as read, so the vanished dot proves that the new rows were
    // taken.
    http.onPost(PATHS.news).reply(...page([{ ...news[0], state: '2' }]));
    await returnToTab();
    expect(screen.queryByTestId('news-unread')).toBeNull();

    http.onPost(PATHS.news).reply(...refused);
    // The pull is made by calling the refresh control's handler directly.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle();
    // First showing, return and pull make three posts.
    expect(postsTo(PATHS.news)).toHaveLength(3);
    expect(screen.getByText('历时十八个月')).toBeTruthy();

    // An accepted empty page clears the rows, where the refusal just before left them in place.
    http.onPost(PATHS.news).reply(...page([]));
    await returnToTab();
    expect(card('news-card').getByText('无数据~')).toBeTruthy();
  });
});

describe('cards after a call without an answer', () => {
  it.each([
    ['approval-card', PATHS.launched, '费用报销'],
    ['news-card', PATHS.news, '滨江大桥主体结构顺利合龙'],
  ])('%s says so when it has nothing yet; 重试 asks again', async (testID, path, text) => {
    // The one-time failure has to be registered ahead of the lasting reply for the same path, so
    // the replies from beforeEach are cleared and serverSays runs after it.
    http.reset();
    http.onPost(path).networkErrorOnce();
    serverSays();
    renderHomeRoute('(index)/index', HomePage, '/', makeStore());
    expect(await card(testID).findByText('加载失败，请重试')).toBeTruthy();
    // With nothing to show, a call without an answer must not read as an empty list.
    expect(card(testID).queryByText('无数据~')).toBeNull();
    await act(async () => fireEvent.press(card(testID).getByText('重试')));
    expect(await card(testID).findByText(text, { exact: false })).toBeTruthy();
    // The failed first call and the retry: two posts, so nothing asks again without a press.
    expect(postsTo(path)).toHaveLength(2);
  });

  it('keep the rows they show when a reload gets no answer', async () => {
    await renderHome();
    // A timeout and a lost connection both reject the call, and useCardRows then leaves its rows
    // as they are.
    http.onPost(PATHS.news).timeout();
    http.onPost(PATHS.launched).networkError();
    await returnToTab();
    expect(postsTo(PATHS.news)).toHaveLength(2);
    expect(card('news-card').getByText('历时十八个月')).toBeTruthy();
    expect(card('approval-card').getByText('费用报销')).toBeTruthy();
    // The cards look at the failure state only when they have no rows, so the retry panel does not
    // replace a list already shown.
    expect(screen.queryByText('加载失败，请重试')).toBeNull();
  });
});
