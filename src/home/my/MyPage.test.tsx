/*
 * Tests the "my" tab by rendering it at "/my" against mocked HTTP replies and a stored user
 * record. `renderMy` seeds the storage and mounts the page; the tests then check the texts shown,
 * the requests recorded by the mock and the path the router ends on. The mock and the storage are
 * shared, so they are set up afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as nav } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { http, postsTo, renderHomeRoute } from '../testRoutes';
import MyPage from './MyPage';

const ME = '/system/system/user/getLoginSysUser';
const ENTERPRISE = '/system/system/enterprise/get/';

/**
 * The enterprise id matches the one URL that `beforeEach` answers; another id would need a handler
 * of its own.
 */
const member = {
  id: 1001,
  nickName: '张建国',
  phone: '13812345678',
  headUrl: '',
  enterpriseId: '1',
  archivesRes: { deptName: '工程部', postName: '项目经理' },
};

/**
 * The record must be stored before the page mounts, since the page reads it when it shows. Passing
 * null stores nothing, whereas leaving the argument out stores `member`. The empty `act` lets
 * pending promises settle before the router is handed back.
 */
async function renderMy(user: object | null = member) {
  if (user) await AsyncStorage.setItem('userInfo', JSON.stringify({ user }));
  const rendered = renderHomeRoute('(index)/my', MyPage, '/my');
  await act(async () => undefined);
  return rendered.router;
}

/**
 * Gives pending work a turn, so that a check for something absent does not pass merely because it
 * ran too early.
 */
const settle = () => act(async () => undefined);
/**
 * Matches by prefix, so a request for any enterprise id is counted.
 */
const enterpriseAsks = () => http.history.post.filter((r) => r.url?.startsWith(ENTERPRISE));

// The default replies are registered after the reset, which would drop them. The user reply has an
// empty `data`, so the name and phone on the card can only come from the stored record.
beforeEach(async () => {
  http.reset();
  http.resetHistory();
  await AsyncStorage.clear();
  http.onPost(ME).reply(200, { code: 200, msg: '', data: {} });
  http
    .onPost(`${ENTERPRISE}1`)
    .reply(200, { code: 200, msg: '', data: { id: '1', name: '澄枢建设工程有限公司' } });
});

describe('my tab', () => {
  it('shows the stored user in the enterprise, with its initials, file and the whole grid', async () => {
    await renderMy();
    expect(await screen.findByText('澄枢建设工程有限公司')).toBeTruthy();
    // A phone of exactly eleven digits keeps its first three and last four.
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(screen.getByTestId('user-post').props.children).toBe('工程部  项目经理');
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('建国');
    for (const title of ['我的', '企业管理', '其他', '我的发起', '我的考勤', '设置']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // First showing and first focus each read the card; the focus also asks for the user.
    expect(enterpriseAsks()).toHaveLength(2);
    expect(postsTo(ME)).toHaveLength(1);
  });

  // None of these is eleven plain digits: one has a country prefix, the others have ten and twelve
  // digits. Each must appear unmasked.
  it.each([
    ['+8613812345678', '+8613812345678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
  ])('shows the phone %s as %s', async (phone, shown) => {
    await renderMy({ ...member, phone });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The id 0 is a number here while `member` has a string, so both forms of "no enterprise" are
  // covered.
  it.each([
    ['enterprise id 0', { ...member, enterpriseId: 0, archivesRes: undefined }],
    ['an empty enterprise id', { ...member, enterpriseId: '' }],
    ['no stored record', null],
  ])('for %s: no enterprise request, the square picture and no group "我的"', async (_, user) => {
    await renderMy(user);
    await settle();
    expect(enterpriseAsks()).toHaveLength(0);
    expect(screen.getByTestId('user-square')).toBeTruthy();
    expect(screen.getByTestId('wuqiyetouxiang')).toBeTruthy();
    expect(screen.queryByText('我的发起')).toBeNull();
    expect(screen.getByText('企业管理')).toBeTruthy();
    expect(screen.getByText('其他')).toBeTruthy();
  });

  it('keeps the square picture when the enterprise reply has no record', async () => {
    // Registering the same URL again replaces the default reply. The HTTP status stays 200; only
    // the code in the body reports the failure.
    http.onPost(`${ENTERPRISE}1`).reply(200, { code: 500, msg: '企业不存在', data: null });
    await renderMy();
    // Both requests must have gone out before the picture is checked, or the test could pass
    // before any reply had a chance to change it.
    await waitFor(() => expect(enterpriseAsks()).toHaveLength(2));
    await settle();
    expect(screen.getByTestId('user-square')).toBeTruthy();
    expect(screen.getByTestId('user-post').props.children).toBe('工程部  项目经理');
  });

  it.each([
    ['我的发起', '/my/mySend'],
    ['我的办理', '/my/myHandle'],
    ['我的抄送', '/my/myCopy'],
    ['我的审批', '/my/myApprove'],
    ['我的报告', '/my/myReport'],
    ['我的考勤', '/atten'],
    ['我的企业', '/my/enterprise'],
    ['申请记录', '/my/applyRecord'],
    ['问题反馈', '/my/feedback'],
    ['设置', '/my/setting'],
  ])('"%s" opens %s', async (title, path) => {
    // `renderMy` returns the router, whose pathname shows where the press led.
    const router = await renderMy();
    fireEvent.press(await screen.findByText(title));
    expect(router.getPathname()).toBe(path);
  });

  it('its arrow opens the profile, and the card follows the stored record on the way back', async () => {
    const router = await renderMy();
    await screen.findByText('张建国');
    fireEvent.press(screen.getByTestId('user-detail'));
    expect(router.getPathname()).toBe('/my/user');
    // The record is replaced while the profile is on top, so the new name can appear only if the
    // card reads the storage again on return.
    await AsyncStorage.setItem('userInfo', JSON.stringify({ user: { nickName: '老张' } }));
    act(() => nav.back());
    // The name, and the initials of the avatar.
    expect(await screen.findAllByText('老张')).toHaveLength(2);
    // Fields the new record lacks stay as they were.
    expect(screen.getByText('138****5678')).toBeTruthy();
    // One request for each focus: the first showing and the return.
    expect(postsTo(ME)).toHaveLength(2);
  });
});
