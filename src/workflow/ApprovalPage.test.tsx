/*
 * Drives the approval page through real routes and a real store, with the HTTP layer scripted and
 * the clock faked. A test renders the page on top of a caller route, presses and types, moves the
 * clock over the send delay, lets the promises run, and then reads the posted bodies and the
 * current path. The HTTP mock, the toast spy and the router handle are module variables filled
 * anew as a test starts, so the helpers work only after the set-up and renderPage have run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { CALLER, renderRoutes } from '@/contacts/testRoutes';
import { apiClient } from '@/foundation/request';
import { makeStore, updateMembers, updateProcessInfoId } from '@/foundation/store';
import * as toast from '@/foundation/toast';
import { fakeMedia } from '@/test-utils/fakeMedia';

import ApprovalPage from './ApprovalPage';

// Jest lifts these calls above the imports, so the page gets the fakes when it is loaded. The
// factories call require themselves because an imported name would not be ready yet.
jest.mock('@/foundation/platform/media', () => require('@/test-utils/fakeMedia'));
jest.mock('@/foundation/platform/pictureViewer', () => require('@/test-utils/fakePictureViewer'));
jest.mock('@/foundation/platform/camera', () => require('@/test-utils/fakeCamera'));

const APPROVAL = '/process/process/form-main/approval';
const UPLOAD = '/system/common/uploadImageByPhone';

let http: MockAdapter;
let toastSpy: jest.SpyInstance;

/**
 * Lets up to 20 rounds of promise callbacks run inside act, so state set after a reply is
 * rendered. It doesn't move the fake clock; timers need advance.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/**
 * Fires the timers that fall due within the given time. The async act also flushes promise work
 * they start, but a whole request may need settle afterwards.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Filtered by address because uploads are posted through the same client and land in the same
 * history. Requests that failed are in it too.
 */
const approvals = () => http.history.post.filter((r) => r.url === APPROVAL);

/** The form page opens the approval page; an earlier screen left a choice in the store. */
function renderPage() {
  const store = makeStore();
  // Set to '88' so that the first test can see the page empty it on opening.
  store.dispatch(updateProcessInfoId('88'));
  store.dispatch(updateMembers([{ dataId: 'left', dataName: '旧选择', headUrl: '' }]));
  shown = renderRoutes({ 'work/process/ApprovalPage': ApprovalPage }, store).router;
  act(() => router.push('/work/process/ApprovalPage?id=88&mainId=2002'));
  return store;
}
/**
 * Declared below the function that assigns it, which works because renderPage first runs inside a
 * test, when the whole module has been evaluated.
 */
let shown: ReturnType<typeof renderRoutes>['router'];
/**
 * The page was pushed on top of the caller route, so the caller's path shows again only after the
 * page has gone back.
 */
const wentBack = () => shown.getPathname() === CALLER;

/**
 * The id is a number here on purpose of the check below: the posted userId is expected as the
 * string '1003'. The true `del` marks the member as removable.
 */
const assistant = { dataId: 1003, dataName: '王志强', headUrl: '', del: true };
const typeNote = (text: string) => fireEvent.changeText(screen.getByTestId('note-input'), text);
const confirm = () => fireEvent.press(screen.getByTestId('fixed-btn-confirm'));

describe('ApprovalPage', () => {
  beforeEach(() => {
    // Must come before the page is rendered, otherwise its send timer would be a real one and
    // advance would not reach it.
    jest.useFakeTimers();
    jest.clearAllMocks();
    fakeMedia.reset();
    http = new MockAdapter(apiClient.instance);
    // Spied anew for each test, because restoreAllMocks takes the spy away again after it.
    toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  });
  // Unmount while the fake clock still runs: the screen's timers belong to it.
  afterEach(() => {
    screen.unmount();
    http.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens with "同意" and an empty opinion, and asks for the opinion', () => {
    const store = renderPage();
    // The store held '88' before the page opened; its first effect has replaced that with an empty
    // string.
    expect(store.getState().rootReducer.form.processInfoId).toBe('');
    expect(within(screen.getByTestId('choice-1')).getByTestId('xuanzhong-APP')).toBeTruthy();
    expect(screen.getByText('0/500')).toBeTruthy();
    expect(screen.queryByText('协助人')).toBeNull();
    // what an earlier screen left in the store is not taken over
    expect(screen.queryByText('选择')).toBeNull();
    // Error texts appear on a press of confirm or once the note is changed, not on opening. Typing
    // one character clears the text, and emptying the field brings it back without another press.
    confirm();
    expect(screen.getByText('请输入审批意见')).toBeTruthy();
    typeNote('好');
    expect(screen.queryByText('请输入审批意见')).toBeNull();
    expect(screen.getByText('1/500')).toBeTruthy();
    typeNote('');
    expect(screen.getByText('请输入审批意见')).toBeTruthy();
  });

  it('asks for the assistant and the reason, and takes the assistant from the store', () => {
    const store = renderPage();
    fireEvent.press(screen.getByText('协助审批'));
    confirm();
    expect(screen.getByText('请选择协助人')).toBeTruthy();
    expect(screen.getByText('请输入协助原因')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-assistant'));
    // Opening the member picker empties the shared choice first, so the 'left' member of the
    // earlier screen is not offered as already chosen.
    expect(store.getState().rootReducer.commom.selectMembers).toEqual([]);
    expect(shown.getPathname()).toBe('/models/selectMemberPage');
    expect(shown.getSearchParams()).toEqual({ selectionRules: '1' });
    act(() => router.back());
    // Plays the part of the picker page: it leaves its result in the store, and the approval page
    // picks it up from there.
    act(() => {
      store.dispatch(updateMembers([assistant]));
    });
    expect(screen.getByText('志强')).toBeTruthy();
    // Choosing a person clears only that person's error; the missing reason is still reported.
    expect(screen.queryByText('请选择协助人')).toBeNull();
    expect(screen.getByText('请输入协助原因')).toBeTruthy();

    fireEvent.press(screen.getByTestId('remove-assistant'));
    expect(screen.queryByText('志强')).toBeNull();
    // Removing the assistant doesn't complain at once. The error returns with the next confirm,
    // and still nothing has been posted.
    expect(screen.queryByText('请选择协助人')).toBeNull();
    confirm();
    expect(screen.getByText('请选择协助人')).toBeTruthy();
    expect(approvals()).toHaveLength(0);
  });

  it('sends one decision 500 ms after the press, with the assistant chosen earlier, and goes back', async () => {
    http.onPost(APPROVAL).reply(200, { code: 200, msg: '', data: null });
    const store = renderPage();
    fireEvent.press(screen.getByText('协助审批'));
    act(() => {
      store.dispatch(updateMembers([assistant]));
    });
    // Moves from assistance to rejection after a person was chosen. The person field is hidden
    // then, but its value stays in the decision, so the body below has type '2' together with
    // userId '1003'.
    fireEvent.press(screen.getByText('驳回'));
    typeNote('材料不全');
    confirm();
    // The second press falls into the waiting time and must not add a request; the body list below
    // has exactly one entry.
    confirm();
    expect(screen.getByTestId('xhuaxin')).toBeTruthy();
    // Checks both sides of the 500 ms limit: nothing is posted after 499 ms, and one more
    // millisecond fires the timer.
    await advance(499);
    expect(approvals()).toHaveLength(0);
    await advance(1);
    await settle();
    expect(approvals().map((r) => JSON.parse(r.data))).toEqual([
      { id: '88', type: '2', note: '材料不全', userId: '1003', appendixs: [] },
    ]);
    expect(toastSpy).toHaveBeenCalledWith('success', '审批成功');
    expect(wentBack()).toBe(true);
  });

  it.each([
    [
      'a refusal',
      (h: MockAdapter) =>
        h.onPost(APPROVAL).replyOnce(200, { code: 500, msg: '流程不在审批中', data: null }),
    ],
    ['a lost reply', (h: MockAdapter) => h.onPost(APPROVAL).networkErrorOnce()],
  ])('stays with its inputs after %s and lets the approver send again', async (_case, script) => {
    // Registered before the lasting success reply, so the first request meets the one-time failure
    // and the second one the success.
    script(http);
    http.onPost(APPROVAL).reply(200, { code: 200, msg: '', data: null });
    renderPage();
    typeNote('同意');
    confirm();
    await advance(500);
    await settle();
    expect(wentBack()).toBe(false);
    // The button shows its normal label again and the typed note is kept, so the approver can send
    // without entering anything twice.
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByDisplayValue('同意')).toBeTruthy();
    confirm();
    await advance(500);
    await settle();
    // Both attempts count, as the history also keeps the one that failed.
    expect(approvals()).toHaveLength(2);
    expect(wentBack()).toBe(true);
  });

  it('sends nothing while an attachment is still uploading, then sends it once stored', async () => {
    // The upload reply is held back: the handler returns an open promise and stores its resolve
    // function here, so the test decides when the upload ends.
    let answerUpload: (reply: [number, unknown]) => void = () => undefined;
    http.onPost(UPLOAD).reply(() => new Promise((resolve) => (answerUpload = resolve)));
    http.onPost(APPROVAL).reply(200, { code: 200, msg: '', data: null });
    renderPage();
    typeNote('同意');
    fakeMedia.queuePick([
      { uri: 'file:///docs/plan.pdf', name: '方案.pdf', fileType: 'application/pdf' },
    ]);
    fireEvent.press(screen.getByText('附件'));
    fireEvent.press(screen.getByText('手机文件'));
    await settle();
    expect(screen.getByText('方案.pdf')).toBeTruthy();

    confirm();
    expect(screen.getByText('有文件尚未上传成功')).toBeTruthy();
    // The refused confirm must not have started the send timer either, so the full delay passes
    // without a request.
    await advance(500);
    expect(approvals()).toHaveLength(0);
    // Two elements read "取消" while the dialog is open, one in the bar and one in the dialog. The
    // bar's one is looked up first so that the other can be picked; pressing the bar's would leave
    // the page.
    const barCancel = within(screen.getByTestId('fixed-btn-cancel')).getByText('取消');
    fireEvent.press(screen.getAllByText('取消').find((t) => t !== barCancel)!);
    expect(screen.queryByText('有文件尚未上传成功')).toBeNull();

    answerUpload([
      200,
      {
        code: 200,
        msg: '',
        data: { fileName: '方案.pdf', fileSize: 0.5, fileUrl: 'https://files.test/plan.pdf' },
      },
    ]);
    await settle();
    await advance(800);
    confirm();
    await advance(500);
    await settle();
    // The server's fileName, fileSize and fileUrl are expected back as name, size and url, and
    // only for the upload that has finished.
    expect(JSON.parse(approvals()[0].data).appendixs).toEqual([
      { name: '方案.pdf', size: 0.5, url: 'https://files.test/plan.pdf' },
    ]);
    expect(approvals()).toHaveLength(1);
    expect(wentBack()).toBe(true);
  });
});
