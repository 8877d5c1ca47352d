/*
 * Runs the report editor through its real route, from the form down to the bodies posted to a
 * mocked server. openEditor pushes the editor over the report centre, the small helpers type and
 * press, and the assertions read the posted bodies, the recipients in the store and the current
 * path. Replies for the superior, saving and updating are registered before each test; a test that
 * needs another answer registers it again before the request is sent. The cases cover new reports,
 * the recipient tiles, and drafts that are updated or deleted.
 */
import dayjs from 'dayjs';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { updateMembers, type AppStore } from '@/foundation/store';
import { showToast } from '@/foundation/toast';
import { fakeMedia } from '@/test-utils/fakeMedia';

import {
  bodyOf,
  DETAIL,
  http,
  postsTo,
  REPORT,
  renderReports,
  reply,
  SUPERIOR,
  USERS,
} from './testRoutes';

jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));
// The factory requires the module inside itself because Jest moves mocks above the imports. The
// page then shares one fakeMedia module with this test, so a file queued here is the one the page
// picks.
jest.mock('@/foundation/platform/media', () => require('@/test-utils/fakeMedia'));
jest.mock('@/foundation/platform/pictureViewer', () => require('@/test-utils/fakePictureViewer'));
jest.mock('@/foundation/platform/camera', () => require('@/test-utils/fakeCamera'));

const SAVE = `${REPORT}/save`;
const UPDATE = `${REPORT}/update`;
const DELETE = `${REPORT}/delByIds`;
/**
 * The id is a number on purpose: the recipients hold it as the string 1002, and that is also what
 * is posted.
 */
const BOSS = { id: 1002, name: '李秀兰', headUrl: '' };

const members = (store: AppStore) => store.getState().rootReducer.commom.selectMembers;
const names = (store: AppStore) => members(store).map((m) => m.dataName);

/** The editor pushed over the report centre, as the centre opens it. */
async function openEditor(params: Record<string, string>) {
  const rendered = renderReports('/my/myReport');
  // The push leaves the centre underneath, which is where router.back lands after a successful
  // save or delete.
  await act(async () => router.push({ pathname: '/my/writeReport', params }));
  return rendered;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets promise work started by the press settle before the next assertion.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

// The toast mock lives as long as the module, so its calls are cleared too; otherwise a success
// toast from an earlier test could satisfy or break a later check.
beforeEach(() => {
  http.reset();
  (showToast as jest.Mock).mockClear();
  http.onPost(SUPERIOR).reply(...reply(BOSS));
  http.onPost(SAVE).reply(...reply(null));
  http.onPost(UPDATE).reply(...reply(null));
});

describe('a new report', () => {
  it('a daily report: superior as recipient, the three checks, then one submit that goes back', async () => {
    const { store, router: shown } = await openEditor({ type: '1' });
    await waitFor(() => expect(names(store)).toEqual(['李秀兰']));
    expect(members(store)[0].dataId).toBe('1002');
    expect(screen.getByText('*日报主题')).toBeTruthy();
    expect(screen.getByText('需协调工作')).toBeTruthy();
    // The day's row is absent while the switch is off.
    expect(screen.queryByText('补写日期')).toBeNull();

    await press('提交');
    expect(screen.getByText('请输入主题内容')).toBeTruthy();
    expect(screen.getByText('请输入工作内容')).toBeTruthy();

    type('日报主题', '隧道日报');
    type('本日工作', '浇筑二衬');
    fireEvent(screen.getByLabelText('是否补写'), 'valueChange', true);
    await press('提交');
    // Each press checks the form afresh: the hints for the filled fields go, the one for the
    // missing day appears, and a single failing rule is enough to stop the request.
    expect(screen.queryByText('请输入主题内容')).toBeNull();
    expect(screen.getByText('请选择补写日期')).toBeTruthy();
    expect(postsTo(SAVE)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('supplementary-day'));
    // The dialog starts on today, so pressing 1 picks the first of the current month; the expected
    // text is computed from the clock for the same reason.
    fireEvent.press(screen.getByLabelText('1'));
    expect(screen.getByText(dayjs().format('YYYY-MM-01'))).toBeTruthy();
    // A second press while the first submit runs is ignored.
    let answer = () => {};
    // The reply is held back so that the second press falls while the first request is running.
    // The variable answer does nothing until the request arrives and gives it the resolver.
    http.onPost(SAVE).reply(() => new Promise((resolve) => (answer = () => resolve(reply(null)))));
    await press('提交');
    await press('提交');
    await act(async () => answer());
    // The exact comparison proves two things: one request went out despite two presses, and
    // untouched fields are sent as empty strings.
    expect(postsTo(SAVE).map(bodyOf)).toEqual([
      {
        theme: '隧道日报',
        instantlyWork: '浇筑二衬',
        coordinationWork: '',
        nextPlanWork: '',
        isSupplementary: '1',
        supplementaryTime: dayjs().format('YYYY-MM-01'),
        ccUserIds: ['1002'],
        workReportAppendixs: [],
        state: 2,
        type: '1',
      },
    ]);
    expect(showToast).toHaveBeenCalledWith('success', '保存且提交成功');
    expect(shown.getPathname()).toBe('/my/myReport');
    // Leaving the editor empties the recipients.
    expect(members(store)).toEqual([]);
  });

  it('a day chosen and the switch turned off again sends not supplementary and no day', async () => {
    await openEditor({ type: '1' });
    type('日报主题', 'a');
    type('本日工作', 'b');
    fireEvent(screen.getByLabelText('是否补写'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('supplementary-day'));
    fireEvent.press(screen.getByLabelText('2'));
    // The day must be chosen before this step, or the empty day below would prove nothing about
    // clearing it.
    fireEvent(screen.getByLabelText('是否补写'), 'valueChange', false);
    expect(screen.queryByText('补写日期')).toBeNull();
    await press('保存');
    // The switch was used, so its string '2' is sent; a report on which nothing was chosen sends
    // the number 2 instead.
    expect(bodyOf(postsTo(SAVE)[0])).toMatchObject({
      isSupplementary: '2',
      supplementaryTime: '',
      state: 1,
    });
    expect(showToast).toHaveBeenCalledWith('success', '保存成功');
  });

  it('a weekly report has no switch and sends the number 2 and its type', async () => {
    await openEditor({ type: '2' });
    expect(screen.queryByText('是否补写')).toBeNull();
    type('周报主题', 'a');
    type('本周工作', 'b');
    await press('保存');
    // The strict number shows that reportBody filled in the value, since a weekly form offers no
    // switch to set it.
    expect(bodyOf(postsTo(SAVE)[0])).toMatchObject({ isSupplementary: 2, type: '2', state: 1 });
  });

  it('a refused save stays on the editor; an unknown type draws nothing and sends nothing', async () => {
    http.onPost(SAVE).reply(...reply(null, 500));
    const { router: shown } = await openEditor({ type: '3' });
    type('月报主题', 'a');
    type('本月工作', 'b');
    await press('保存');
    expect(shown.getPathname()).toBe('/my/writeReport');
    // A refusal must not look like success, whatever the message would have been.
    expect(showToast).not.toHaveBeenCalledWith('success', expect.anything());

    // No configuration exists for type 9, so the form has no fields to draw.
    await act(async () => router.push({ pathname: '/my/writeReport', params: { type: '9' } }));
    expect(screen.queryByText('接收人')).toBeNull();
    // The one request counted is the refused save from above.
    expect(postsTo(SAVE)).toHaveLength(1);
  });

  it('sends nothing while an attachment is still uploading: the list asks first', async () => {
    // This promise never resolves, which keeps the upload unfinished for the whole test.
    http.onPost('/system/common/uploadImageByPhone').reply(() => new Promise(() => {}));
    fakeMedia.reset();
    fakeMedia.queuePick([{ uri: 'file:///phone/site.png', name: 'site.png' }]);
    await openEditor({ type: '2' });
    type('周报主题', 'a');
    type('本周工作', 'b');
    fireEvent.press(screen.getByText('附件'));
    await press('手机文件');
    await waitFor(() => expect(screen.getByText('site.png')).toBeTruthy());
    // Subject and work are filled in, so the attachment is all that can hold this submit back.
    await press('提交');
    expect(screen.getByText('有文件尚未上传成功')).toBeTruthy();
    expect(postsTo(SAVE)).toHaveLength(0);
  });
});

describe('recipients', () => {
  // One more than the five avatars drawn, so that 全部 is needed to see the sixth.
  const six = [1, 2, 3, 4, 5, 6].map((n) => ({ dataId: String(n), dataName: `同事${n}` }));

  it('five avatars and 全部 for six; only the add tile for none; the tiles open their pages', async () => {
    // Without a superior no default recipient is added, which gives the empty state to start from.
    http.onPost(SUPERIOR).reply(...reply(null));
    const { store, router: shown } = await openEditor({ type: '2' });
    // Zero avatars would also be seen before the superior had been asked for at all, so the
    // request is awaited first.
    await waitFor(() => expect(postsTo(SUPERIOR)).toHaveLength(1));
    expect(screen.queryAllByTestId('report-recipient')).toHaveLength(0);
    expect(screen.queryByText('全部')).toBeNull();
    act(() => {
      store.dispatch(updateMembers(six));
    });
    expect(screen.getAllByTestId('report-recipient')).toHaveLength(5);
    await press('全部');
    expect(shown.getPathname()).toBe('/my/recipient');
    act(() => router.back());
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-recipient'));
    });
    expect(shown.getPathname()).toBe('/models/selectMemberPage');
    expect(shown.getSearchParams()).toMatchObject({ selectionRules: '2' });
  });
});

describe('an unsubmitted report', () => {
  // As the server holds it: the state is a string, and userName is a field that the update must
  // carry along.
  const draft = {
    id: '7009',
    type: '1',
    theme: '草稿',
    instantlyWork: '进行中',
    isSupplementary: '1',
    supplementaryTime: '2024-05-06',
    ccUserIds: ['1003', '1004'],
    workReportAppendixs: [{ name: '记录.pdf', size: 0.2, url: 'https://files/r.pdf' }],
    state: '1',
    userName: '张建国',
  };
  const saved = [
    { id: '1003', name: '王志强', headUrl: '' },
    { id: '1004', name: '陈晓燕', headUrl: '' },
  ];

  /** Each reply held until the test lets it go, to choose the order of arrival. */
  function heldReplies() {
    // Maps each address to the function that releases its reply; an entry appears when the request
    // reaches the mock.
    const gates: Record<string, () => void> = {};
    const hold = (url: string, data: unknown) =>
      http.onPost(url).reply(
        () =>
          new Promise((resolve) => {
            gates[url] = () => resolve(reply(data));
          }),
      );
    hold(SUPERIOR, BOSS);
    hold(`${DETAIL}7009`, draft);
    hold(USERS, saved);
    return async (url: string) => {
      // The wait is needed for the recipients' request in particular: its ids come from the draft,
      // so it cannot be sent until the draft has been released.
      await waitFor(() => expect(gates[url]).toBeDefined());
      await act(async () => gates[url]());
    };
  }

  it.each([
    ['superior first', [SUPERIOR, `${DETAIL}7009`, USERS]],
    ['superior last', [`${DETAIL}7009`, USERS, SUPERIOR]],
  ])('the saved recipients win, %s', async (_case, order) => {
    const release = heldReplies();
    const { store } = await openEditor({ id: '7009', type: '1' });
    // Each release is awaited before the next, so the replies arrive in exactly the order listed.
    for (const url of order) await release(url);
    expect(names(store)).toEqual(['王志强', '陈晓燕']);
    // The ids come from the draft's ccUserIds, in the same order.
    expect(bodyOf(postsTo(USERS)[0])).toEqual(['1003', '1004']);
    expect(screen.getByDisplayValue('草稿')).toBeTruthy();
    expect(screen.getByText('2024-05-06')).toBeTruthy();
    expect(screen.getByText('记录.pdf')).toBeTruthy();
  });

  it('is updated with its id and state, then can be deleted after the question', async () => {
    // Emptying the saved recipients lets the superior stay, unlike in the cases above.
    http.onPost(`${DETAIL}7009`).reply(...reply({ ...draft, ccUserIds: [] }));
    http.onPost(DELETE).reply(...reply(null));
    const { store, router: shown } = await openEditor({ id: '7009', type: '1' });
    await waitFor(() => expect(screen.getByDisplayValue('草稿')).toBeTruthy());
    // Without saved recipients the superior stands.
    expect(names(store)).toEqual(['李秀兰']);
    await press('提交');
    // The state turns from the string '1' into the number 2, userName survives although the test
    // never enters it, and the stored attachment gains a fileUrl equal to its url.
    expect(bodyOf(postsTo(UPDATE)[0])).toMatchObject({
      id: '7009',
      state: 2,
      userName: '张建国',
      ccUserIds: ['1002'],
      workReportAppendixs: [
        { name: '记录.pdf', size: 0.2, url: 'https://files/r.pdf', fileUrl: 'https://files/r.pdf' },
      ],
    });
    // A report with an id goes out as an update, not as a second new report.
    expect(postsTo(SAVE)).toHaveLength(0);

    // The successful submit has left the editor, so it is opened again for the deletion.
    await act(async () =>
      router.push({ pathname: '/my/writeReport', params: { id: '7009', type: '1' } }),
    );
    await press('删除');
    expect(screen.getByText('确定删除本条报告吗？')).toBeTruthy();
    await press('确定');
    // The delete request takes an array of ids, even for one report.
    expect(bodyOf(postsTo(DELETE)[0])).toEqual(['7009']);
    expect(showToast).toHaveBeenCalledWith('success', '删除成功');
    expect(shown.getPathname()).toBe('/my/myReport');
  });
});
