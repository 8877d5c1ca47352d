/*
 * Checks the contact card page through a rendered route, with HTTP answered by a mock adapter and
 * the system's URL opener replaced by a spy. Each test hands one reply to openCard, which queues
 * it, renders the route and navigates there; the test then reads the screen. Adapter and spy are
 * renewed before each test, so requests and calls do not leak from one test into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { apiClient } from '@/foundation/request';

import ContactDetailPage from './screens/ContactDetailPage';
import { renderRoutes } from './testRoutes';

// StatusBar keeps a handle of its last update; see the note in MemberSelect.test.tsx.
jest.useFakeTimers();

const DETAIL_URL = '/system/system/user/getDetail';

/**
 * The phone holds a space and a hyphen on purpose for the checks: the card shows the text as it
 * is, while the dialled link differs from it.
 */
const FULL = {
  name: '王志强',
  headUrl: 'https://img.example.com/w.png',
  deptName: '工程部',
  postName: '施工员',
  enterpriseName: '澄枢建设',
  phone: '137 0013-7000',
  email: 'wzq@example.com',
};

/** The phone's dialler is a device: the URL opener's system call is faked here. */
const openURL = jest.spyOn(Linking, 'openURL');

let mock: MockAdapter;
// mockReset also drops the faked result, so it has to be set again here.
beforeEach(() => {
  mock = new MockAdapter(apiClient.instance);
  openURL.mockReset().mockResolvedValue(true);
});
afterEach(() => mock.restore());

/**
 * The reply is queued before the push because the page asks as soon as it opens. The awaited act
 * lets the answer reach the screen before the test goes on.
 */
async function openCard(reply: object, id = '1003') {
  mock.onPost(DETAIL_URL).replyOnce(200, reply);
  renderRoutes({ 'contact/detail': ContactDetailPage });
  await act(async () => router.push({ pathname: '/contact/detail', params: { id } }));
}

/**
 * The sheet counts as open while its call line is on the screen; queryByText gives null instead of
 * throwing when it is absent.
 */
const sheetShown = () => screen.queryByText(/^呼叫： /) !== null;

describe('ContactDetailPage', () => {
  // The id "a/b" shows that a slash in the route's parameter reaches the request body unchanged.
  it('asks for the person of the route and shows the whole card', async () => {
    await openCard({ code: 200, msg: '', data: FULL }, 'a/b');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ id: 'a/b', type: '1' });
    expect(screen.getByText('王志强')).toBeTruthy();
    expect(screen.getByText('工程部 施工员')).toBeTruthy();
    expect(screen.getByText('澄枢建设')).toBeTruthy();
    expect(screen.getByText('137 0013-7000')).toBeTruthy();
    expect(screen.getByText('wzq@example.com')).toBeTruthy();
    expect(screen.getByTestId('person-picture').props.source).toEqual({ uri: FULL.headUrl });
    expect(screen.queryByText('暂无')).toBeNull();
  });

  // All three replies come with HTTP status 200; the refusal is told by the code in the body. Both
  // ways to the sheet are pressed, as either one opens it for a person with a number.
  it.each([
    ['a person without phone', { code: 200, msg: '', data: { name: '欧阳子涵' } }, '暂无'],
    ['a refusal without data', { code: 500, msg: '该用户不存在' }, '暂无'],
    [
      'a phone text that is no number',
      { code: 200, msg: '', data: { phone: '请联系前台' } },
      '请联系前台',
    ],
  ])('offers no call for %s', async (_, reply, phoneText) => {
    await openCard(reply);
    expect(screen.getByTestId('phone-card')).toHaveTextContent(new RegExp(phoneText));
    fireEvent.press(screen.getByText('拨打电话'));
    fireEvent.press(screen.getByTestId('phone-card'));
    expect(sheetShown()).toBe(false);
    expect(screen.queryByText('取消')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  // An empty e-mail text counts like a missing one, so the placeholder appears twice. Without a
  // picture the last two characters stand in: "欧阳子涵" gives "子涵".
  it('shows "暂无" for a missing phone and e-mail and the end of the name without picture', async () => {
    await openCard({ code: 200, msg: '', data: { name: '欧阳子涵', email: '' } });
    expect(screen.getAllByText('暂无')).toHaveLength(2);
    expect(screen.getByText('子涵')).toBeTruthy();
    expect(screen.queryByTestId('person-picture')).toBeNull();
  });

  // A press on the backdrop leaves the sheet open, while 取消 and the call line close it. For the
  // link "137 0013-7000" loses its space and keeps its hyphen.
  it('opens the call sheet from the button and the phone card; the dialler (faked) gets the number', async () => {
    await openCard({ code: 200, msg: '', data: FULL });
    fireEvent.press(screen.getByText('拨打电话'));
    expect(screen.getByText('呼叫： 137 0013-7000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByTestId('phone-card'));
    await act(async () => fireEvent.press(screen.getByText('呼叫： 137 0013-7000')));
    expect(openURL).toHaveBeenCalledWith('tel:1370013-7000');
    expect(sheetShown()).toBe(false);
  });
});
