/*
 * Renders the root layout with the form route as the first address, as after a reload, and checks
 * how the user fields of a new record get their values. The token and, in one test, a user are put
 * into storage first, while the server's user reply is held until the test releases it. What the
 * page shows and posts in between therefore comes from the stored user or from none. Handlers and
 * storage must be set before the app is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setCache, TOKEN_KEY } from '@/foundation/cache';
import * as RootLayoutModule from '@/foundation/layout/RootLayout';
import { appRoutes } from '@/foundation/layout/testRoutes';
import { apiClient } from '@/foundation/request';
import { clearSession, store } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import FormEdit from './FormEdit';
import type { FormWidget } from './types';

jest.mock('@/foundation/platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const http = new MockAdapter(apiClient.instance);
const ME = '/system/system/user/getLoginSysUser';
const SAVE = '/process/process/form-item/save';

const input = (name: string, label: string, expandKey?: string): FormWidget => ({
  id: name,
  type: 'input',
  formItemFlag: true,
  options: { name, label, expandKey },
});
const form = {
  widgetList: [
    input('applicant', '申请人', 'userHimself'),
    input('dept', '所属部门', 'usersDepartment'),
    input('project', '项目名称'),
  ],
  formConfig: {},
};
const zhang = { user: { id: '1001', name: '张建国', archivesRes: { deptName: '工程部' } } };

const ok = (data: unknown) => [200, { code: 200, msg: '', data }] as [number, unknown];
const saved = () => http.history.post.filter((r) => r.url === SAVE).map((r) => JSON.parse(r.data));

/** Holds the server's user record back until the test lets it go. */
function holdServerUser() {
  // The resolver of the pending reply is caught when the request comes in. Releasing before that
  // calls the placeholder, so the store would not fill and the wait below would time out.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  http.onPost(ME).reply(() => new Promise((resolve) => (answer = resolve)));
  return async () => {
    act(() => answer(ok(zhang)));
    await waitFor(() => expect(store.getState().rootReducer.loginUser.userInfo).toEqual(zhang));
  };
}

/** The app started on a form's link, as by a reload: nothing has opened the home tab. */
async function startOnForm() {
  // The adapter takes the first handler that matches, so this catch-all has to come after the
  // specific ones. That is why a test calls holdServerUser before startOnForm: registered later,
  // the user request would already be answered with null.
  http.onAny().reply(...ok(null));
  renderRouter(appRoutes(RootLayoutModule, { 'work/formEdit': FormEdit }), {
    initialUrl: '/work/formEdit?mainId=2002',
  });
  return screen.findByTestId('field-input-applicant');
}

beforeEach(async () => {
  http.reset();
  http.resetHistory();
  http.onPost('/process/process/form-item/getMainJson').reply(() => ok({ mainJson: form }));
  http.onPost(SAVE).reply(...ok({ id: 88, mainId: '2002' }));
  // The app's one store and the storage outlive a test, so both are emptied here. The token is
  // written after the clear, which would otherwise remove it.
  store.dispatch(clearSession());
  await AsyncStorage.clear();
  await setCache(TOKEN_KEY, 'token-1');
});

describe('a form opened at start on its own route', () => {
  it('fills the applicant from the stored user at once, and a save carries it', async () => {
    await setCache('userInfo', zhang);
    const releaseServerUser = holdServerUser();
    expect(await startOnForm()).toHaveProp('value', '张建国');
    expect(screen.getByTestId('field-input-dept')).toHaveProp('value', '工程部');

    fireEvent.changeText(screen.getByTestId('field-input-project'), '城南隧道');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(saved()).toEqual([
      {
        mainId: '2002',
        valueList: { applicant: '张建国', dept: '工程部', project: '城南隧道' },
      },
    ]);
    await releaseServerUser();
    // One request in all: the opening asks for the user, and the save does not ask again because
    // waitsForUser finds the stored user.
    expect(http.history.post.filter((r) => r.url === ME)).toHaveLength(1);
  });

  it('without a stored user fills it when the server gives it, and saves nothing before', async () => {
    const releaseServerUser = holdServerUser();
    expect(await startOnForm()).toHaveProp('value', '');

    // With no user known, waitsForUser stops the press before the checks run, so there is a
    // warning and no request to save.
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(saved()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('warning', '正在获取用户信息，请稍后再试');

    await releaseServerUser();
    expect(screen.getByTestId('field-input-applicant')).toHaveProp('value', '张建国');
    expect(screen.getByTestId('field-input-dept')).toHaveProp('value', '工程部');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(saved()).toEqual([
      { mainId: '2002', valueList: { applicant: '张建国', dept: '工程部', project: '' } },
    ]);
  });

  // The late record is applied field by field: the typed name stays, while the untouched
  // department is still filled.
  it('keeps what the user typed into a user field before the record came', async () => {
    const releaseServerUser = holdServerUser();
    fireEvent.changeText(await startOnForm(), '李四');
    await releaseServerUser();
    expect(screen.getByTestId('field-input-applicant')).toHaveProp('value', '李四');
    expect(screen.getByTestId('field-input-dept')).toHaveProp('value', '工程部');
  });
});
