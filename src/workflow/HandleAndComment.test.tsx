/*
 * Checks the handling page and the comment page against a scripted HTTP client, with real routes
 * and a real store. Both pages post without a delay, so the clock stays real and running the
 * promise callbacks is enough to see a result. A test scripts the reply, renders a page, presses
 * and types, and then compares the posted bodies and whether the caller route shows again. The
 * HTTP mock and the spy are renewed for every test, and renderPage sets the check for having gone
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { CALLER, renderRoutes } from '@/contacts/testRoutes';
import { apiClient } from '@/foundation/request';
import { makeStore, updateMembers } from '@/foundation/store';
import * as toast from '@/foundation/toast';

import CommentPage from './CommentPage';
import HandlePage from './HandlePage';

// The factories use require because jest moves these calls above the imports, where an imported
// fake would not exist yet.
jest.mock('@/foundation/platform/media', () => require('@/test-utils/fakeMedia'));
jest.mock('@/foundation/platform/pictureViewer', () => require('@/test-utils/fakePictureViewer'));
jest.mock('@/foundation/platform/camera', () => require('@/test-utils/fakeCamera'));

const APPROVAL = '/process/process/form-main/approval';
const COMMENT = '/process/process/form-main/comment';

let http: MockAdapter;
let toastSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  http = new MockAdapter(apiClient.instance);
  // Replaces the toast with a silent spy, so a test can tell whether one was shown and with which
  // text.
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    // Each turn lets waiting promise callbacks run, and 20 turns cover the chain from the press to
    // the rendered reply.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/**
 * Parsed bodies in the order they were posted, failed attempts included.
 */
const bodies = (url: string) =>
  http.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));

/**
 * Set by renderPage, since it needs the router of the page just rendered; calling it earlier would
 * fail.
 */
let wentBack: () => boolean;

/** The form page opens the page for process 88. */
function renderPage(page: 'HandlePage' | 'CommentPage') {
  const store = makeStore();
  // Both pages are registered, and the path pushed below decides which of them opens.
  const { router: shown } = renderRoutes(
    { 'work/process/HandlePage': HandlePage, 'work/process/CommentPage': CommentPage },
    store,
  );
  act(() => router.push(`/work/process/${page}?id=88&mainId=2002`));
  wentBack = () => shown.getPathname() === CALLER;
  return store;
}

describe('HandlePage', () => {
  it('agrees at once without any check and shows "办理成功"', async () => {
    http.onPost(APPROVAL).reply(200, { code: 200, msg: '', data: null });
    renderPage('HandlePage');
    expect(screen.queryByText('协助原因')).toBeNull();
    fireEvent.press(screen.getByTestId('fixed-btn-confirm'));
    await settle();
    // Agreement needs no note and no person: both go out as empty strings rather than being left
    // out.
    expect(bodies(APPROVAL)).toEqual([
      { id: '88', type: '1', note: '', userId: '', appendixs: [] },
    ]);
    expect(toastSpy).toHaveBeenCalledWith('success', '办理成功');
    expect(wentBack()).toBe(true);
  });

  it('checks a transfer, then sends its person and reason also under "同意"', async () => {
    // The first post fails as if the network were gone and the second succeeds, so one test covers
    // the retry as well.
    http
      .onPost(APPROVAL)
      .networkErrorOnce()
      .onPost(APPROVAL)
      .reply(200, { code: 200, msg: '', data: null });
    const store = renderPage('HandlePage');
    fireEvent.press(screen.getByText('转交'));
    fireEvent.press(screen.getByTestId('fixed-btn-confirm'));
    expect(screen.getByText('请选择协助人')).toBeTruthy();
    expect(screen.getByText('请输入协助原因')).toBeTruthy();
    // Stands in for the member picker, which would leave its choice in the store.
    act(() => {
      store.dispatch(updateMembers([{ dataId: '1003', dataName: '王志强', headUrl: '' }]));
    });
    expect(screen.queryByText('请选择协助人')).toBeNull();
    fireEvent.changeText(screen.getByTestId('note-input'), '出差');
    expect(screen.queryByText('请输入协助原因')).toBeNull();

    // Going back to "同意" hides the person and reason fields but doesn't empty them, so both bodies
    // below have type '1' with the reason and userId '1003'.
    fireEvent.press(screen.getByText('同意'));
    fireEvent.press(screen.getByTestId('fixed-btn-confirm'));
    await settle();
    // the lost reply leaves the bar working
    expect(wentBack()).toBe(false);
    fireEvent.press(screen.getByTestId('fixed-btn-confirm'));
    await settle();
    // Two equal entries: the retry sends the same decision again, without any new input.
    expect(bodies(APPROVAL)).toEqual([
      { id: '88', type: '1', note: '出差', userId: '1003', appendixs: [] },
      { id: '88', type: '1', note: '出差', userId: '1003', appendixs: [] },
    ]);
    expect(wentBack()).toBe(true);
  });
});

describe('CommentPage', () => {
  it('asks for the comment, sends it once, and goes back without a toast', async () => {
    let release: (v: unknown) => void = () => undefined;
    // Holds the reply until release is called, so the second press surely happens while the first
    // request is still open.
    const gate = new Promise((resolve) => (release = resolve));
    http.onPost(COMMENT).reply(async () => {
      await gate;
      return [200, { code: 200, msg: '', data: null }];
    });
    renderPage('CommentPage');
    fireEvent.press(screen.getByText('提交评论'));
    expect(screen.getByText('请输入评论')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('note-input'), '请补充发票');
    expect(screen.queryByText('请输入评论')).toBeNull();
    fireEvent.changeText(screen.getByTestId('note-input'), '');
    expect(screen.getByText('请输入评论')).toBeTruthy();
    // Neither the refused press nor the typing has posted anything.
    expect(bodies(COMMENT)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('note-input'), '请补充发票');
    fireEvent.press(screen.getByText('提交评论'));
    // Pressed again while the first request waits at the gate; the single body below shows that
    // this press was ignored.
    fireEvent.press(screen.getByText('提交评论'));
    await act(async () => release(null));
    await settle();
    expect(bodies(COMMENT)).toEqual([{ approvalInfoId: '88', note: '请补充发票', appendixs: [] }]);
    expect(wentBack()).toBe(true);
    // Unlike the handling page, a stored comment is confirmed only by going back.
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('stays with its text on a refusal and takes at most 500 characters', async () => {
    // The HTTP status is 200 but the body's code is 500; the page has to judge by the code in the
    // body.
    http.onPost(COMMENT).reply(200, { code: 500, msg: '流程不存在', data: null });
    renderPage('CommentPage');
    // One character over the limit: 501 go in, the counter shows 500, and the posted note has 500
    // as well.
    fireEvent.changeText(screen.getByTestId('note-input'), '字'.repeat(501));
    expect(screen.getByText('500/500')).toBeTruthy();
    fireEvent.press(screen.getByText('提交评论'));
    await settle();
    expect(bodies(COMMENT)[0].note).toHaveLength(500);
    expect(wentBack()).toBe(false);
    expect(screen.getByText('500/500')).toBeTruthy();
  });
});
