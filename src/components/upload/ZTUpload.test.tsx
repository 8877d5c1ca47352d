/*
 * Drives the attachment list through its visible texts and buttons, with fakes for the media
 * pickers, camera and viewer and a mocked HTTP layer. Fake timers hold the clock, and an upload
 * request normally stays open until a test answers it, so progress can be checked between these
 * events. A usual test queues a pick, chooses a source, answers the request and moves the clock
 * on; queuing must come before choosing. Results are read from the screen, the reports to
 * getUploadList, the warnings, the logged texts and the recorded calls of the fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { setCache, TOKEN_KEY } from '@/foundation/cache';
import { apiClient } from '@/foundation/request';
import * as toast from '@/foundation/toast';
import { downloadFile } from '@/foundation/utils/files';
import * as fakeMediaModule from '@/test-utils/fakeMedia';
import { fakeMedia } from '@/test-utils/fakeMedia';
import { loggedTexts } from '@/test-utils/uploadHarness';

import type { UploadItem } from './types';
import ZTUpload, { type ZTUploadHandle } from './ZTUpload';

// Jest lifts these calls above the imports, so the fakes are loaded with require inside the
// factories. The tests import the same media module to steer its fake.
jest.mock('@/foundation/platform/media', () => require('@/test-utils/fakeMedia'));
jest.mock('@/foundation/platform/pictureViewer', () => require('@/test-utils/fakePictureViewer'));
jest.mock('@/foundation/platform/camera', () => require('@/test-utils/fakeCamera'));
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
// Only the download is replaced; the component still needs the real getFileType and
// isFileListDone.
jest.mock('@/foundation/utils/files', () => ({
  ...jest.requireActual('@/foundation/utils/files'),
  downloadFile: jest.fn(() => Promise.resolve()),
}));

const PHONE_UPLOAD = '/system/common/uploadImageByPhone';
/**
 * Bytes in one MB (1024 times 1024); the fake file sizes are in bytes, while row sizes count in
 * MB.
 */
const MB = 1048576;
let http: MockAdapter;
let toastSpy: jest.SpyInstance;
/** Answers of the uploads in flight, oldest first. */
let pending: ((reply: [number, unknown]) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  fakeMedia.reset();
  pending = [];
  http = new MockAdapter(apiClient.instance);
  // The reply is a promise whose resolver is kept, so the request hangs until a test resolves it.
  http.onPost(PHONE_UPLOAD).reply(() => new Promise((resolve) => pending.push(resolve)));
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  http.restore();
  // Also puts Platform.OS back after the tests that replace it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets picks, checks and requests run through their promises. */
const settle = () =>
  act(async () => {
    // Each turn lets one round of waiting promises go on, while the fake clock stands still. A
    // chain longer than 30 turns would need a higher count.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
/**
 * Inside act, so the state changes of the fired timers are drawn before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const answer = async (data: unknown, code = 200) => {
  // The HTTP status stays 200 and the code in the body carries the refusal. The oldest open
  // request is answered first, and the settle that follows lets the next file of the pick start.
  pending.shift()!([200, { code, msg: code === 200 ? '' : '存储已满', data }]);
  await settle();
};
const stored = (name: string, fileSize = 0.5) => ({
  fileName: name,
  fileSize,
  fileUrl: `https://files.test/${name}`,
});
const finished = (name: string): UploadItem => ({
  name,
  size: 0.25,
  fileUrl: `https://files.test/${name}`,
  progress: 1,
});

/**
 * The given props are spread last, so a test can replace the empty list or the mock.
 */
function renderList(props: Partial<Parameters<typeof ZTUpload>[0]> = {}) {
  const getUploadList = jest.fn();
  const ref = createRef<ZTUploadHandle>();
  const view = render(<ZTUpload ref={ref} list={[]} getUploadList={getUploadList} {...props} />);
  return { getUploadList, ref, ...view };
}

/**
 * A queued pick is consumed here, so it must be queued before this call.
 */
async function choose(source: '手机文件' | '图片' | '拍照') {
  fireEvent.press(screen.getByText('附件'));
  fireEvent.press(screen.getByText(source));
  await settle();
}

/**
 * Whole percents, as 0.1 reads 10. getAllByRole throws when no bar is left, so the checks for no
 * bars use queryAllByRole.
 */
const progressOf = () =>
  screen.getAllByRole('progressbar').map((bar) => bar.props.accessibilityValue.now);
const lastReport = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1];

describe('a pick uploads row by row', () => {
  it('steps to 0.1 at 100 ms and settles 800 ms after the answer with the size in KB', async () => {
    const { getUploadList } = renderList();
    expect(getUploadList).toHaveBeenLastCalledWith([], 'init');
    fakeMedia.queuePick([
      { uri: 'file:///docs/plan.pdf', name: '方案.pdf', fileType: 'application/pdf' },
    ]);
    fakeMedia.sizes['file:///docs/plan.pdf'] = 0.5 * MB;
    await choose('手机文件');

    expect(screen.getByText('方案.pdf')).toBeTruthy();
    expect(progressOf()).toEqual([0]);
    // Still the one 'init' report: adding a row tells the owner nothing until the first step.
    expect(getUploadList).toHaveBeenCalledTimes(1);
    await advance(100);
    expect(progressOf()).toEqual([10]);
    expect(lastReport(getUploadList)).toEqual([
      [expect.objectContaining({ progress: 0.1, size: '0.50000' })],
      'update',
    ]);

    await answer(stored('方案.pdf'));
    // The 800 ms run from the answer, not from the pick: after 799 the bar still stands at 10, and
    // one more ends it.
    await advance(799);
    expect(progressOf()).toEqual([10]);
    await advance(1);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.getByText('512KB')).toBeTruthy();
    // The settled row takes address and size from the answer: the text '0.50000' becomes 0.5 and
    // the local address is gone. The whole answer is kept in customConfig, and the index of the
    // pick is no longer there.
    expect(lastReport(getUploadList)).toEqual([
      [
        {
          name: '方案.pdf',
          progress: 1,
          size: 0.5,
          fileUrl: 'https://files.test/方案.pdf',
          isError: false,
          fileType: 'application/pdf',
          customConfig: stored('方案.pdf'),
        },
      ],
      'update',
    ]);
    expect(fakeMedia.calls.map((c) => c.fn)).toEqual([
      'requestMediaLibraryPermission',
      'pickDocuments',
    ]);
  });

  // The three requests are all answered, yet each yields no usable file. The second carries a full
  // file and fails by its code 500 alone.
  it.each([
    ['an answer without data', () => answer(null)],
    ['a refused answer', () => answer(stored('x.pdf'), 500)],
    ['an answer without an address', () => answer({ fileName: 'x.pdf', fileSize: 1 })],
  ])('marks the row failed on %s', async (_case, reply) => {
    const { getUploadList } = renderList();
    fakeMedia.queuePick([{ uri: 'file:///docs/x.pdf' }]);
    await choose('手机文件');
    await reply();
    await advance(800);
    expect(screen.getByText('上传失败，请重新上传')).toBeTruthy();
    expect(lastReport(getUploadList)[0]).toEqual([
      expect.objectContaining({ isError: true, progress: 1 }),
    ]);
  });

  it('uploads one file of a pick at a time and stops after a request without answer', async () => {
    renderList();
    fakeMedia.queuePick([
      { uri: 'file:///p/1.png' },
      { uri: 'file:///p/2.png' },
      { uri: 'file:///p/3.png' },
    ]);
    await choose('图片');
    expect(http.history.post).toHaveLength(1);
    await answer(stored('1.png'));
    // The second request waited for the first answer, but it does not wait for the first row's 800
    // ms to pass.
    expect(http.history.post).toHaveLength(2);
    pending.shift()!([502, '']); // the second request never gets an envelope
    await settle();
    await advance(800);
    expect(screen.getByText('1.png')).toBeTruthy();
    expect(screen.getAllByText('上传失败，请重新上传')).toHaveLength(1);
    expect(loggedTexts()).toEqual(['上传失败']);
    // The third file is not even added as a row, since the loop ended with the failed request.
    expect(screen.queryByText('3.png')).toBeNull();
    expect(fakeMedia.calls.map((c) => c.fn)).toEqual(['pickPictures']);
  });

  it.each([
    ['an empty body', (h: MockAdapter) => h.onPost(PHONE_UPLOAD).reply(200, '')],
    ['a time-out', (h: MockAdapter) => h.onPost(PHONE_UPLOAD).timeout()],
    ['no connection', (h: MockAdapter) => h.onPost(PHONE_UPLOAD).networkError()],
  ])('logs a fixed text, never the request, after %s', async (_case, fail) => {
    await setCache(TOKEN_KEY, 'secret-token');
    // Drops the open-ended handler from beforeEach, so the failing one answers at once.
    http.reset();
    fail(http);
    renderList();
    fakeMedia.queuePick([{ uri: 'file:///docs/x.pdf' }]);
    await choose('手机文件');
    await advance(800);
    expect(screen.getByText('上传失败，请重新上传')).toBeTruthy();
    const logged = (console.log as jest.Mock).mock.calls.flat();
    expect(logged.length).toBeGreaterThan(0);
    for (const arg of logged) {
      // An error object could carry the request with its headers, so plain strings are demanded
      // for every logged argument.
      expect(typeof arg).toBe('string');
      expect(arg).not.toContain('secret-token');
    }
  });

  it('drops a file that fails its check and the rest of its pick', async () => {
    renderList({ fileTypes: ['pdf'] });
    fakeMedia.queuePick([
      { uri: 'file:///d/ok.pdf' },
      { uri: 'file:///d/big.pdf' },
      { uri: 'file:///d/later.pdf' },
    ]);
    // 11 MB is over the 10 MB named in the warning. ok.pdf is uploaded first because each file is
    // checked only when its turn comes.
    fakeMedia.sizes['file:///d/big.pdf'] = 11 * MB;
    await choose('手机文件');
    await answer(stored('ok.pdf'));
    expect(toastSpy).toHaveBeenCalledWith('warning', '上传文件大小不能超过10MB!');
    expect(screen.queryByText('big.pdf')).toBeNull();
    expect(screen.queryByText('later.pdf')).toBeNull();
    expect(http.history.post).toHaveLength(1);
  });

  it('warns when a picked file cannot be read', async () => {
    renderList();
    fakeMedia.queuePick([{ uri: 'file:///d/gone.pdf' }]);
    // The rejection is not a FileCheckError, so the component shows its own reading warning.
    jest.spyOn(fakeMediaModule, 'fileSizeBytes').mockRejectedValue(new Error('ENOENT'));
    await choose('手机文件');
    expect(toastSpy).toHaveBeenCalledWith('warning', '文件读取失败，请重新选择');
    expect(screen.queryByText('gone.pdf')).toBeNull();
  });

  it('keeps a deleted row deleted when uploads settle', async () => {
    const { getUploadList } = renderList({ list: [finished('旧.pdf')] });
    fakeMedia.queuePick([{ uri: 'file:///d/a.pdf' }], [{ uri: 'file:///d/b.pdf' }]);
    await choose('手机文件');
    await choose('手机文件');
    expect(http.history.post).toHaveLength(2);

    // Delete the given row and the second upload while both uploads are under way.
    const deletes = () => screen.getAllByTestId('guanbi-APP');
    // The rows are 旧, a and b. Deleting index 0 leaves a and b, so index 1 is then b.
    fireEvent.press(deletes()[0]);
    fireEvent.press(deletes()[1]);
    await settle();
    expect(lastReport(getUploadList)[0].map((r: UploadItem) => r.name)).toEqual(['a.pdf']);
    const told = getUploadList.mock.calls.length;

    await answer(stored('a.pdf'));
    await answer(stored('b.pdf'));
    await advance(800);
    expect(screen.queryByText('旧.pdf')).toBeNull();
    expect(screen.queryByText('b.pdf')).toBeNull();
    // One report for the whole 800 ms: the step and the settling of a.pdf fire inside one act and
    // are drawn together.
    expect(getUploadList.mock.calls.length).toBe(told + 1);
    expect(lastReport(getUploadList)).toEqual([
      [expect.objectContaining({ name: 'a.pdf', progress: 1 })],
      'update',
    ]);
  });

  // The default limit is 99, so 99 rows refuse the pick and 98 still have room for one.
  it.each([
    [99, false],
    [98, true],
  ])('with %i rows a pick adds its file: %s', async (count, adds) => {
    const list = Array.from({ length: count }, (_, i) => finished(`f${i}.pdf`));
    renderList({ list });
    fakeMedia.queuePick([{ uri: 'file:///d/new.pdf' }]);
    await choose('手机文件');
    expect(screen.queryByText('new.pdf') !== null).toBe(adds);
    if (!adds) expect(toastSpy).toHaveBeenCalledWith('warning', '已超出数量限制【99】个');
  });

  it('adds nothing for a cancelled pick', async () => {
    const { getUploadList } = renderList();
    fakeMedia.queuePick(undefined);
    await choose('图片');
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(getUploadList).toHaveBeenCalledTimes(1);
    expect(toastSpy).not.toHaveBeenCalled();
  });
});

describe('sources', () => {
  // The file source logs twice, once for the refusal and once with the warning in front. The
  // camera source logs once, as its iOS branch only shows the warning.
  it.each([
    [
      '手机文件',
      'mediaLibrary',
      '获取文件权限失败',
      ['文件管理权限被拒绝', '获取文件权限失败: 文件管理权限被拒绝'],
    ],
    ['拍照', 'camera', '获取拍照权限失败', ['拍照权限被拒绝']],
  ] as const)(
    '"%s" with the permission refused warns and adds nothing',
    async (source, permission, warning, logged) => {
      fakeMedia.permissions[permission] = 'denied';
      renderList();
      await choose(source);
      expect(toastSpy).toHaveBeenCalledWith('warning', warning);
      expect(loggedTexts()).toEqual(logged);
      expect(screen.queryByTestId('camera-surface')).toBeNull();
      expect(http.history.post).toHaveLength(0);
    },
  );

  it('"图片" opens the library at full quality without asking first; a failure warns', async () => {
    renderList();
    fakeMedia.queuePick(new Error('busy'));
    await choose('图片');
    // The exact list of calls also proves that no permission was requested.
    expect(fakeMedia.calls).toEqual([{ fn: 'pickPictures', args: [{ quality: 1 }] }]);
    expect(toastSpy).toHaveBeenCalledWith('warning', '获取相册权限失败');
    expect(loggedTexts()).toEqual(['获取相册权限失败: busy']);
  });

  it('"拍照" on iOS asks the camera permission, opens the in-app camera and uploads its picture', async () => {
    // Set by name, so the test does not lean on the platform Jest runs with.
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderList();
    await choose('拍照');
    expect(fakeMedia.calls.map((c) => c.fn)).toEqual(['requestCameraPermission']);
    expect(screen.getByTestId('camera-surface')).toHaveTextContent('back');
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settle();
    expect(screen.queryByTestId('camera-surface')).toBeNull();
    // The name comes from the last part of the picture's address.
    expect(screen.getByText('IMG_0001.jpg')).toBeTruthy();
    expect(http.history.post).toHaveLength(1);
  });

  it('closing the in-app camera without a picture uploads nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderList();
    await choose('拍照');
    fireEvent.press(screen.getByTestId('camera-back'));
    await settle();
    expect(screen.queryByTestId('camera-surface')).toBeNull();
    expect(http.history.post).toHaveLength(0);
  });

  it('"拍照" elsewhere asks the camera permission and opens the system camera', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderList();
    fakeMedia.queuePick([{ uri: 'file:///cam/shot.jpg' }]);
    await choose('拍照');
    expect(fakeMedia.calls.map((c) => c.fn)).toEqual([
      'requestCameraPermission',
      'takeSystemPicture',
    ]);
    expect(screen.queryByTestId('camera-surface')).toBeNull();
    expect(screen.getByText('shot.jpg')).toBeTruthy();
  });

  it('"取消" only closes the pop-up; pickFile through the reference picks a file', async () => {
    const { ref } = renderList();
    fireEvent.press(screen.getByText('附件'));
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(fakeMedia.calls).toEqual([]);
    fakeMedia.queuePick([{ uri: 'file:///d/r.pdf' }]);
    // Goes straight to the picker without the pop-up, so only the queued pick is needed.
    act(() => {
      void ref.current!.pickFile();
    });
    await settle();
    expect(screen.getByText('r.pdf')).toBeTruthy();
  });
});

describe('rows', () => {
  // A gif is an image too, but only jpg, jpeg and png are previewed; upper and mixed case count
  // the same.
  it.each([
    ['A.JPG', true],
    ['b.jpeg', true],
    ['c.Png', true],
    ['d.pdf', false],
    ['e.gif', false],
  ])('%s opens the preview: %s', (name, previews) => {
    renderList({ list: [finished(name)] });
    fireEvent.press(screen.getByText(name));
    expect(screen.queryByTestId('picture-viewer') !== null).toBe(previews);
    if (previews) expect(screen.getByText(`https://files.test/${name}`)).toBeTruthy();
    else expect(toastSpy).toHaveBeenCalledWith('warning', '该类型暂不支持在线查看');
  });

  // The size is multiplied by 1024: 0.5 gives 512, and 1234567 bytes give 1234567 / 1024 =
  // 1205.6318359375.
  it.each([
    [0.5, '512KB'],
    ['0.25000', '256KB'],
    // Every digit of the server's size stays: times 1024 rounds nothing away.
    [1234567 / MB, '1205.6318359375KB'],
    [67 / MB, '0.0654296875KB'],
  ])('a finished row of %s MB reads %s', (size, text) => {
    renderList({ list: [{ ...finished('a.pdf'), size }] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // None of these may read as 0KB or NaNKB; the row itself is still drawn.
  it.each([undefined, null, '', 'abc'])('a row with size %p shows no size', (size) => {
    renderList({ list: [{ ...finished('a.pdf'), size: size as never }] });
    expect(screen.queryByText(/KB$/)).toBeNull();
    expect(screen.getByText('a.pdf')).toBeTruthy();
  });

  it('read-only rows: no head button, no delete, download only on finished rows', () => {
    // One row each for finished, failed and uploading; only the first has something to download.
    const list: UploadItem[] = [
      finished('done.pdf'),
      { name: 'bad.pdf', progress: 1, isError: true },
      { name: 'half.pdf', progress: 0.5 },
    ];
    renderList({ list, onlyRead: true });
    expect(screen.getByText('附件')).toBeTruthy();
    expect(screen.queryByTestId('shangchuanwenjian_1-APP')).toBeNull();
    expect(screen.queryByTestId('guanbi-APP')).toBeNull();
    expect(screen.getAllByTestId('xiazai-APP')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('xiazai-APP'));
    expect(downloadFile).toHaveBeenCalledWith('https://files.test/done.pdf', '', 'done.pdf');
  });

  // In the fourth case a non-empty list is given, so isHideHead alone hides the head. The second
  // shows that isHideHead does nothing while the list is editable.
  it.each([
    ['editable, empty', { list: [] }, true],
    ['editable, isHideHead', { list: [], isHideHead: true }, true],
    ['read-only, empty', { list: [], onlyRead: true }, false],
    [
      'read-only, isHideHead',
      { list: [finished('a.pdf')], onlyRead: true, isHideHead: true },
      false,
    ],
  ])('head of a %s list shows: %s', (_case, props, shown) => {
    renderList(props);
    expect(screen.queryByText('附件') !== null).toBe(shown);
  });

  it('deleting a row hands the shorter list back', () => {
    const { getUploadList } = renderList({ list: [finished('a.pdf'), finished('b.pdf')] });
    fireEvent.press(screen.getAllByTestId('guanbi-APP')[0]);
    expect(lastReport(getUploadList)).toEqual([[finished('b.pdf')], 'update']);
  });
});

describe('copying in', () => {
  it('copies every new list in with "init", until isUpload is set', () => {
    const { getUploadList, rerender } = renderList({ list: [finished('a.pdf')] });
    expect(getUploadList).toHaveBeenLastCalledWith([finished('a.pdf')], 'init');
    rerender(<ZTUpload list={[finished('b.pdf')]} getUploadList={getUploadList} />);
    expect(screen.getByText('b.pdf')).toBeTruthy();
    // isUpload is now true, so c.pdf is ignored, b.pdf stays, and the count of reports remains 2.
    rerender(<ZTUpload list={[finished('c.pdf')]} isUpload getUploadList={getUploadList} />);
    expect(screen.getByText('b.pdf')).toBeTruthy();
    expect(screen.queryByText('c.pdf')).toBeNull();
    expect(getUploadList).toHaveBeenCalledTimes(2);
  });
});

describe('checkListDone', () => {
  it('answers true for a finished list and opens no dialog', () => {
    const { ref } = renderList({ list: [finished('a.pdf')] });
    expect(ref.current!.checkListDone()).toBe(true);
    expect(screen.queryByText('有文件尚未上传成功')).toBeNull();
  });

  it('answers false with a failed row; "确定" keeps the finished rows, "取消" keeps all', async () => {
    const { ref, getUploadList } = renderList({ list: [finished('a.pdf')] });
    fakeMedia.queuePick([{ uri: 'file:///d/x.pdf' }]);
    await choose('手机文件');
    // An answer without data turns the row into a failed one after the 800 ms.
    await answer(null);
    await advance(800);

    let done: boolean | undefined;
    // Opening the dialog changes state, hence act; the answer itself is returned at once.
    act(() => {
      done = ref.current!.checkListDone();
    });
    expect(done).toBe(false);
    expect(screen.getByText('点击确认将删除上传中的文件，是否继续？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('有文件尚未上传成功')).toBeNull();
    expect(screen.getByText('x.pdf')).toBeTruthy();

    act(() => {
      ref.current!.checkListDone();
    });
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('x.pdf')).toBeNull();
    expect(screen.queryByText('有文件尚未上传成功')).toBeNull();
    // Confirming reports the shortened list, so the owner loses the failed row too.
    expect(lastReport(getUploadList)).toEqual([[finished('a.pdf')], 'update']);
  });
});
