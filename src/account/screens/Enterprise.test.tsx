/*
 * Drives the enterprise and application screens through their routes against a mocked HTTP client,
 * checking posted bodies as well as visible text. The enterprise tests seed the stored user
 * record, whose enterpriseId decides which card is current, then follow a switch or a leave into
 * secure storage, the store and the path. The application tests answer by the requested checkType,
 * so each tab gets its own subset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { secureEntries } from '@/test-utils/fakeSecureStorage';

import { bodiesTo, ok, refused, renderAccountRoutes } from '../testRoutes';

const LIST = '/system/system/enterprise/enterpriseList';
const SWITCH = '/system/system/enterprise/cutEnterprise';
const LEAVE = '/system/system/enterprise/cancel';
const ME = '/system/system/user/getLoginSysUser';
const APPLY = '/system/system/sys-apply/enterpriseApplyRecord';

const ENTERPRISES = [
  { id: 1, name: '甲建设公司', logo: '' },
  { id: 2, name: '乙路桥公司', logo: '' },
];

/**
 * The record has to be stored before rendering, because the screen reads it once on mount. JSON
 * keeps the type of the id, so 1 and "1" reach the screen as different values. The helper returns
 * after the first card has appeared, so callers can query the list at once.
 */
async function openWith(enterpriseId: unknown) {
  await AsyncStorage.setItem('userInfo', JSON.stringify({ user: { id: 'u1', enterpriseId } }));
  const routes = renderAccountRoutes('/my/enterprise');
  routes.http.onPost(LIST).reply(...ok(ENTERPRISES));
  await screen.findByText('甲建设公司');
  return routes;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries().clear();
});

describe('enterprise screen', () => {
  // A card offers either leaving or switching, so one switchable name means one leave button and
  // two mean none. The number 1 equals the id of 甲建设公司; the text "1" and the empty text match no
  // card.
  it.each<[string, unknown, string[]]>([
    ['the current one by its id', 1, ['乙路桥公司']],
    ['none for a text of the same digits', '1', ['甲建设公司', '乙路桥公司']],
    ['none without an enterprise', '', ['甲建设公司', '乙路桥公司']],
  ])('marks %s', async (_case, enterpriseId, switchable) => {
    const { http } = await openWith(enterpriseId);
    expect(bodiesTo(http, LIST)).toEqual([{ type: '1' }]);
    expect(screen.queryAllByText('切换')).toHaveLength(switchable.length);
    expect(screen.queryAllByText('退出')).toHaveLength(switchable.length === 2 ? 0 : 1);
  });

  it('a switch stores the new token before the record is asked, keeps both and opens the tabs', async () => {
    const { http, store, getPathname } = await openWith(1);
    http.onPost(SWITCH).reply(...ok({ access_token: 'tok-2' }));
    let tokenWhenAsked: string | undefined;
    // The handler runs when the record request goes out, so the header it keeps shows which token
    // was in force at that moment. Looking at the stores afterwards could not prove the order of
    // the two steps.
    http.onPost(ME).reply((config) => {
      tokenWhenAsked = config.headers?.Authorization;
      return [...ok({ user: { id: 'u1', enterpriseId: 2 } })];
    });
    // Enterprise 1 is current, so the only 切换 on screen belongs to 乙路桥公司, and the posted id must
    // be 2.
    fireEvent.press(screen.getByText('切换'));
    expect(screen.getByText('切换企业')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));

    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(bodiesTo(http, SWITCH)).toEqual([{ enterpriseId: 2 }]);
    expect(tokenWhenAsked).toBe('tok-2');
    // Secure storage holds the token as JSON, hence the inner quotes.
    expect(secureEntries().get('app.token')).toBe('"tok-2"');
    const { token, userInfo } = store.getState().rootReducer.loginUser;
    expect(token).toBe('tok-2');
    expect(userInfo.user?.enterpriseId).toBe(2);
    // Polled, since the screen dispatches the record and moves on without waiting for a copy in
    // AsyncStorage.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '{}').user.enterpriseId).toBe(
        2,
      ),
    );
  });

  it('a refused switch keeps token and screen', async () => {
    secureEntries().set('app.token', '"tok-1"');
    const { http, getPathname } = await openWith(1);
    http.onPost(SWITCH).reply(...refused(500, '切换失败'));
    fireEvent.press(screen.getByText('切换'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(bodiesTo(http, SWITCH)).toHaveLength(1));
    expect(getPathname()).toBe('/my/enterprise');
    expect(secureEntries().get('app.token')).toBe('"tok-1"');
    // The flow has to end at the refused reply, so the user record is not even asked for.
    expect(bodiesTo(http, ME)).toEqual([]);
  });

  it('after a cancelled switch the leave dialog names the current enterprise; leaving signs out', async () => {
    secureEntries().set('app.token', '"tok-1"');
    const { http, store, getPathname } = await openWith(1);
    http.onPost(LEAVE).reply(...ok());
    fireEvent.press(screen.getByText('切换'));
    // Cancelling clears the chosen switch target; the dialog opened next must name the current
    // enterprise and not 乙路桥公司.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('退出'));
    expect(screen.getByText('退出企业')).toBeTruthy();
    // The name sits in a nested text, so the sentence is found by its opening words and then
    // compared as a whole.
    expect(screen.getByText(/确定退出/)).toHaveTextContent(
      '确定退出甲建设公司吗？退出后您将不再是该公司员工',
    );
    fireEvent.press(screen.getByText('确定'));

    await waitFor(() => expect(getPathname()).toBe('/login'));
    expect(bodiesTo(http, LEAVE)).toEqual([{ id: 1 }]);
    expect(secureEntries().has('app.token')).toBe(false);
    expect(store.getState().rootReducer.loginUser.token).toBeUndefined();
    await waitFor(async () => expect(await AsyncStorage.getItem('userInfo')).toBe('{}'));
  });
});

describe('application screen', () => {
  const APPLICATIONS = [
    { id: 1, enterpriseName: '甲建设公司', checkType: 1, applyTime: '2026-12-01', checkTime: '' },
    {
      id: 2,
      enterpriseName: '乙路桥公司',
      checkType: 2,
      applyTime: '2026-10-01',
      checkTime: '2026-10-02',
    },
    {
      id: 3,
      enterpriseName: '丙市政公司',
      checkType: 3,
      applyTime: '2026-09-01',
      checkTime: '2026-09-03',
      refuseReason: '资料不全',
    },
  ];

  function open() {
    const routes = renderAccountRoutes('/my/applyRecord');
    routes.http.onPost(APPLY).reply((config) => {
      const { checkType } = JSON.parse(config.data);
      // An empty checkType lets all three through, while "2" leaves only 乙路桥公司; the numeric state
      // is turned into text for the comparison.
      return [...ok(APPLICATIONS.filter((a) => !checkType || String(a.checkType) === checkType))];
    });
    return routes;
  }

  it('builds four tabs that each ask for their state; the highlight follows the shown tab', async () => {
    const { http } = open();
    // No tab has been pressed yet, so four requests prove that the tabs load at once. Their order
    // is left open.
    await waitFor(() => expect(bodiesTo(http, APPLY)).toHaveLength(4));
    expect(bodiesTo(http, APPLY)).toEqual(
      expect.arrayContaining([
        { checkType: '' },
        { checkType: '2' },
        { checkType: '1' },
        { checkType: '3' },
      ]),
    );
    const tab = (title: string) => screen.getByRole('tab', { name: title });
    expect(tab('全部')).toBeSelected();
    fireEvent.press(tab('审批中'));
    expect(tab('审批中')).toBeSelected();
    expect(within(tab('审批中')).getByText('审批中')).toHaveStyle({ color: '#1677FF' });
    expect(within(tab('全部')).getByText('全部')).toHaveStyle({ color: '#000' });
  });

  it('a pending application shows no review time; a refused one its reason and two buttons', async () => {
    open();
    const cards = await screen.findAllByText('甲建设公司');
    // The cards write this label with a narrow colon and the dialog with a wide one, which lets
    // the queries below look at the dialog alone.
    expect(screen.getAllByText('审核时间:2026-10-02').length).toBeGreaterThan(0);
    fireEvent.press(cards[0]);
    expect(screen.getByText('申请时间：2026-12-01')).toBeTruthy();
    expect(screen.queryByText(/^审核时间：/)).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('申请时间：2026-12-01')).toBeNull();

    fireEvent.press(screen.getAllByText('丙市政公司')[0]);
    expect(screen.getByText('原因：资料不全。')).toBeTruthy();
    expect(screen.getByText('审核时间：2026-09-03')).toBeTruthy();
    expect(screen.getByText('重新申请')).toBeTruthy();
    fireEvent.press(screen.getByText('我已知晓'));
    expect(screen.queryByText('原因：资料不全。')).toBeNull();
  });

  it('a refused list shows the empty placeholder', async () => {
    const routes = renderAccountRoutes('/my/applyRecord');
    routes.http.onPost(APPLY).reply(...refused(500, '失败'));
    // Placeholders in tabs that are not in front can be hidden from ordinary queries, so hidden
    // elements are included to count all four.
    await waitFor(() =>
      expect(screen.queryAllByTestId('empty-data', { includeHiddenElements: true }).length).toBe(4),
    );
  });
});
