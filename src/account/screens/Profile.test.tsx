/*
 * Drives the account pages through their real routes and checks what reaches the server, the
 * toast, device storage and the Redux store. A test seeds a user record in storage or the store,
 * registers replies on the returned http mock, then presses and types as a user would. Results
 * come after awaited requests, so tests wait for a visible or stored effect first, and only then
 * check that something did not happen. Storage, the queued picks and the toast calls are shared by
 * all tests and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { updateUserInfo } from '@/foundation/store';
import * as toast from '@/foundation/toast';
import { fakeMedia } from '@/test-utils/fakeMedia';

import { bodiesTo, ok, refused, renderAccountRoutes } from '../testRoutes';

// Jest lifts this call above the imports, so the factory has to load the fake by itself with
// require. The import of fakeMedia above resolves to the same module, which is why a pick queued
// in a test is the one the page receives.
jest.mock('@/foundation/platform/media', () => require('@/test-utils/fakeMedia'));

const HEAD = '/system/system/user/uploadHeadUrl';
const UPLOAD = '/system/common/uploadImage';
const NICK = '/system/system/user/updateNickName';
const PWD = '/system/system/user/modifyUserPassword';

/**
 * The overrides are spread last, so a test can replace any default. Passing undefined, as with
 * archivesRes, removes the key once the record goes through JSON.stringify in storeUser.
 */
const user = (fields: Record<string, unknown>) => ({
  user: {
    id: 'u1',
    name: '张建国',
    nickName: '建国',
    phone: '13800135678',
    archivesRes: { deptName: '工程部', postName: '项目经理', entryDate: '2021-03-01 08:30:00' },
    ...fields,
  },
});

/**
 * Must be awaited before rendering, because the profile reads the record when it gains focus.
 */
async function storeUser(fields: Record<string, unknown>) {
  await AsyncStorage.setItem('userInfo', JSON.stringify(user(fields)));
}
/**
 * With nothing stored this gives null instead of a parse error.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null');
let showToast: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeMedia.reset();
  // spyOn returns the existing spy when the method is already spied on, so mockClear is what drops
  // the calls counted by the previous test. The real toast still runs.
  showToast = jest.spyOn(toast, 'showToast').mockClear();
});

describe('profile', () => {
  it('with an enterprise: name, phone and the post block; the head square holds the nickname end', async () => {
    await storeUser({ enterpriseId: '1', nickName: '小张' });
    renderAccountRoutes('/my/user');
    expect(await screen.findByText('张建国')).toBeTruthy();
    expect(screen.getByText('13800135678')).toBeTruthy();
    expect(screen.getByText('岗位信息')).toBeTruthy();
    expect(screen.getByText('工程部')).toBeTruthy();
    expect(screen.getByText('2021-03-01')).toBeTruthy();
    // The nickname differs from the name here, so the square can only have taken its text from
    // nickName.
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('小张');
    expect(screen.queryByText('昵称')).toBeNull();
  });

  // Covers both forms of "no enterprise": an empty string and the number 0. The label is there
  // only for the test title.
  it.each([
    ['', ''],
    ['0', 0],
  ])(
    'without an enterprise (%p): nickname and account rows, the default head, no post block',
    async (_label, enterpriseId) => {
      await storeUser({ enterpriseId, archivesRes: undefined });
      const { getPathname } = renderAccountRoutes('/my/user');
      expect(await screen.findByText('昵称')).toBeTruthy();
      expect(screen.getByText('账号')).toBeTruthy();
      expect(screen.getByTestId('default-head')).toBeTruthy();
      expect(screen.queryByText('姓名')).toBeNull();
      expect(screen.queryByText('岗位信息')).toBeNull();
      // The press lands on the value's text and reaches the row's own handler, so this also proves
      // that the nickname row is tappable.
      fireEvent.press(screen.getByText('建国'));
      await waitFor(() => expect(getPathname()).toBe('/my/editNickname'));
    },
  );

  it('a new head picture from the album is written to device storage only', async () => {
    await storeUser({ enterpriseId: '1' });
    const { http, store } = renderAccountRoutes('/my/user');
    // The store gets a record of its own, so the later check that it has no headUrl tests an
    // existing user and not a missing one.
    store.dispatch(updateUserInfo(user({ enterpriseId: '1' })));
    http.onPost(UPLOAD).reply(...ok('https://files/new.png'));
    http.onPost(HEAD).reply(...ok());
    fakeMedia.queuePick([{ uri: 'file:///a.png', name: 'a.png' }]);
    fireEvent.press(await screen.findByTestId('head-row'));
    fireEvent.press(screen.getByText('相册'));

    // The storage write is the last step of the change, so once it is visible the request and the
    // toast have already happened.
    await waitFor(async () => expect((await stored()).user.headUrl).toBe('https://files/new.png'));
    expect(bodiesTo(http, HEAD)).toEqual([{ headUrl: 'https://files/new.png' }]);
    expect(showToast).toHaveBeenCalledWith('success', '上传成功');
    expect(store.getState().rootReducer.loginUser.userInfo.user?.headUrl).toBeUndefined();
    // The write replaces one field; the rest of the stored record has to survive it.
    expect((await stored()).user.name).toBe('张建国');
  });

  // Two ways to end without an address: a refusal, and an accepted upload whose data is empty.
  // Both must stop before the head picture request.
  it.each<[string, () => readonly [number, object]]>([
    ['the upload is refused', () => refused(500, '上传失败')],
    ['the upload gives no address', () => ok('')],
  ])('when %s nothing is sent and no success is shown', async (_case, reply) => {
    await storeUser({ enterpriseId: '1' });
    const { http } = renderAccountRoutes('/my/user');
    http.onPost(UPLOAD).reply(...reply());
    fakeMedia.queuePick([{ uri: 'file:///a.png', name: 'a.png' }]);
    fireEvent.press(await screen.findByTestId('head-row'));
    fireEvent.press(screen.getByText('拍照'));
    // This can be checked without waiting because the page raises the flag in the press handler
    // itself, before the upload starts. Only the camera choice shows this text.
    expect(screen.getByText('上传中...')).toBeTruthy();
    // The text goes away when the attempt has settled, so the negative checks below cannot pass
    // merely by running too early.
    await waitFor(() => expect(screen.queryByText('上传中...')).toBeNull());
    expect(bodiesTo(http, HEAD)).toEqual([]);
    expect(showToast).not.toHaveBeenCalledWith('success', '上传成功');
    expect((await stored()).user.headUrl).toBeUndefined();
  });
});

describe('nickname editor', () => {
  it('"保存" waits for a change and a text; a save writes storage and opens a fresh profile', async () => {
    await storeUser({ enterpriseId: '' });
    const { http, getPathname } = renderAccountRoutes('/my/editNickname');
    http.onPost(NICK).reply(...ok());
    const field = await screen.findByDisplayValue('建国');
    // A function, so each check looks the button up again after a render.
    const save = () => screen.getByRole('button', { name: '保存' });
    expect(save()).toBeDisabled();
    // Typing the same text again still counts as a change: what enables the button is the edit,
    // not a difference from the stored nickname.
    fireEvent.changeText(field, '建国');
    expect(save()).toBeEnabled();
    fireEvent.press(screen.getByTestId('shanchu-APP'));
    expect(save()).toBeDisabled();
    // The blanks around the name are kept all the way: in the request, in storage and on the
    // profile.
    fireEvent.changeText(field, ' 老张 ');
    fireEvent.press(save());

    await waitFor(() => expect(getPathname()).toBe('/my/user'));
    expect(bodiesTo(http, NICK)).toEqual([{ nickName: ' 老张 ', phone: '13800135678', id: 'u1' }]);
    expect(showToast).toHaveBeenCalledWith('success', '更改成功');
    expect((await stored()).user.nickName).toBe(' 老张 ');
    expect(await screen.findByText(' 老张 ')).toBeTruthy();
  });

  it('a refused save changes nothing', async () => {
    await storeUser({ enterpriseId: '' });
    const { http, getPathname } = renderAccountRoutes('/my/editNickname');
    http.onPost(NICK).reply(...refused(500, '昵称不可用'));
    fireEvent.changeText(await screen.findByDisplayValue('建国'), '老张');
    fireEvent.press(screen.getByText('保存'));
    // Waiting for the request proves the save was really attempted; the path and the nickname are
    // compared only after that.
    await waitFor(() => expect(bodiesTo(http, NICK)).toHaveLength(1));
    expect(getPathname()).toBe('/my/editNickname');
    expect((await stored()).user.nickName).toBe('建国');
  });
});

describe('password editor', () => {
  // Fills the three fields in page order and submits. The page may alter the texts on the way in,
  // so the values sent can differ from the arguments.
  const type = (old: string, next: string, again: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('请输入原密码'), old);
    fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), next);
    fireEvent.changeText(screen.getByPlaceholderText('请再次确认密码!'), again);
    fireEvent.press(screen.getByText('确认修改'));
  };
  // Keeps the order of its arguments, so expected lists follow the order of the full list below.
  // Placeholders are not matched by queryByText, which matters because two messages repeat a
  // placeholder word for word.
  const shown = (...texts: string[]) =>
    texts.filter((t) => screen.queryByText(t, { exact: true }) !== null);

  // Each row gives the old password, the new one and its repeat, then the messages expected. In
  // the mismatch row abc12345 and abc12346 each satisfy the password rule, so only the repeat is
  // reported.
  it.each<[string, [string, string, string], string[]]>([
    ['all empty', ['', '', ''], ['请输入原密码', '请输入新密码']],
    ['letters only', ['old', 'abcdefgh', 'abcdefgh'], ['密码需包含8-24位英文数字组合！']],
    ['digits only', ['old', '12345678', '12345678'], ['密码需包含8-24位英文数字组合！']],
    ['a mismatch', ['old', 'abc12345', 'abc12346'], ['两次密码不一致，请重新输入！']],
    ['no old password', ['', 'abc12345', 'abc12345'], ['请输入原密码']],
  ])('%s shows its messages and sends nothing', async (_case, texts, messages) => {
    const { http } = renderAccountRoutes('/my/setPassword');
    await screen.findByText('确认修改');
    type(...texts);
    const all = [
      '请输入原密码',
      '请输入新密码',
      '密码需包含8-24位英文数字组合！',
      '两次密码不一致，请重新输入！',
    ];
    await waitFor(() => expect(shown(...all)).toEqual(messages));
    expect(bodiesTo(http, PWD)).toEqual([]);
  });

  it("trims blanks, takes 24 characters, sends with the store's user id and goes back", async () => {
    const { http, store, getPathname } = renderAccountRoutes('/my/user');
    // Storage is empty in this test, so the id in the request can only come from the store.
    act(() => {
      store.dispatch(updateUserInfo(user({ id: 'store-id' })));
    });
    http.onPost(PWD).reply(...ok());
    // Pushing on top of the profile gives router.back() a page to return to.
    act(() => require('expo-router').router.push('/my/setPassword'));
    await screen.findByText('确认修改');
    fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), 'a'.repeat(30));
    expect(screen.getByPlaceholderText('请输入新密码').props.value).toHaveLength(24);
    // Blanks at the ends of the new password and its repeat are dropped, so both become abc12345
    // and match. The blank inside the old password is sent as typed.
    type('old pass', ' abc12345 ', 'abc12345 ');
    await waitFor(() => expect(getPathname()).toBe('/my/user'));
    expect(bodiesTo(http, PWD)).toEqual([
      { id: 'store-id', originPassword: 'old pass', newPassword: 'abc12345' },
    ]);
    expect(showToast).toHaveBeenCalledWith('success', '密码修改成功~');
  });
});
