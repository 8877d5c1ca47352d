/*
 * Checks the upload helpers against a fake phone-media layer and an intercepted HTTP client, so no
 * real picker, permission prompt or server is involved. A test scripts the fake first (file sizes,
 * permission answers, queued picks) and the HTTP replies where it needs them, then calls a helper
 * and looks at its result, the toast, the log or the posted form. The fake's state, the HTTP mock
 * and the spies are shared by the tests, so they are set up before each one, and the HTTP mock and
 * spies are undone after it.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/foundation/request';
import * as toast from '@/foundation/toast';
import { fakeMedia, filePartsOf } from '@/test-utils/fakeMedia';
import { loggedTexts } from '@/test-utils/uploadHarness';

import {
  createUpload,
  fileTypeForIcon,
  getFileFmtTips,
  guid,
  handleUpload,
  requestCameraRollPermission,
  requestFilePermissions,
} from './uploadUtils';
import { defaultTheme } from '@/foundation/theme';

// Jest lifts this call above the imports, so the upload code loads the fake in place of the real
// module. The factory has to require the fake itself because the imported names are not ready at
// that point. Both sides get the same module, so what a test sets on `fakeMedia` is what the
// upload code reads.
jest.mock('@/foundation/platform/media', () => require('@/test-utils/fakeMedia'));
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

/**
 * Same factor as the size check divides by, so 10 * MB measures as exactly 10.00000.
 */
const MB = 1048576;
let http: MockAdapter;
let toastSpy: jest.SpyInstance;

beforeEach(() => {
  // Tests deny permissions and set sizes on this shared object; without the reset a denial would
  // carry over into the next test.
  fakeMedia.reset();
  http = new MockAdapter(apiClient.instance);
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const partOf = (form: unknown) => filePartsOf(form).find((p) => p.field === 'multipartFile');

describe('getFileFmtTips', () => {
  // Columns after the case name: kind, address, size in MB, own size limit, own types, expected
  // text. The limit is exclusive: 10 MB gives 10 < 10, which is false, so it is refused. Size is
  // checked before type. With own types ['pdf'] a png is refused, yet the text still lists the
  // default kind's names, since it is built from the kind alone.
  it.each([
    [
      '12 MB default file',
      'default',
      'a.pdf',
      12,
      undefined,
      undefined,
      '上传文件大小不能超过10MB!',
    ],
    [
      'exactly at the limit',
      'default',
      'a.pdf',
      10,
      undefined,
      undefined,
      '上传文件大小不能超过10MB!',
    ],
    ['own size limit', 'default', 'a.pdf', 3, 2, undefined, '上传文件大小不能超过2MB!'],
    ['xlsx as image', 'image', 'a.xlsx', 1, undefined, undefined, '上传文件只能是 jpg、png 格式!'],
    [
      'own types still name the kind list',
      'default',
      'a.png',
      1,
      undefined,
      ['pdf'],
      '上传文件只能是 jpg、png、pdf、doc、xls、ppt、rar、zip、7z 格式!',
    ],
    [
      'docx as cert',
      'cert',
      'a.xls',
      1,
      undefined,
      undefined,
      '上传文件只能是 jpg、png、pdf、rar、zip、7z、doc 格式!',
    ],
  ])('%s fails with its warning', async (_case, kind, uri, sizeMb, maxSize, types, message) => {
    fakeMedia.sizes[uri] = sizeMb * MB;
    await expect(getFileFmtTips(kind, { uri }, maxSize, types)).rejects.toThrow(message);
    expect(toastSpy).toHaveBeenCalledWith('warning', message);
  });

  // 9.9 < 10 passes, and "JPG" is lower-cased before it is looked up among the accepted types.
  it.each([
    ['9.9 MB default pdf', 'default', 'file:///x/a.pdf', 9.9],
    ['capital JPG as image', 'image', 'file:///x/A.JPG', 1],
    ['capital JPG as cert', 'cert', 'file:///x/A.JPG', 1],
    ['capital JPG as default', 'default', 'file:///x/A.JPG', 1],
  ])('%s passes', async (_case, kind, uri, sizeMb) => {
    fakeMedia.sizes[uri] = sizeMb * MB;
    await expect(getFileFmtTips(kind, { uri })).resolves.toBe(true);
    expect(toastSpy).not.toHaveBeenCalled();
  });

  // A blob address has no usable extension: the text after its last "." would be "1/4f1c". There
  // the picked name decides, while for a file: address the name is ignored, so a.exe named a.png
  // is still refused.
  it.each([
    ['blob:http://127.0.0.1/4f1c', '图纸.PNG', true],
    ['data:image/png;base64,iVBORw0KGgo', 'a.png', true],
    ['blob:http://127.0.0.1/4f1c', 'a.exe', false],
    ['file:///x/a.exe', 'a.png', false],
  ])(
    'reads the extension of %s named %s from the name only for browser addresses',
    async (uri, name, passes) => {
      const check = getFileFmtTips('default', { uri, name });
      if (passes) await expect(check).resolves.toBe(true);
      else await expect(check).rejects.toThrow('上传文件只能是');
    },
  );

  // Resolves with undefined rather than true, before any size is measured.
  it('lets a file without uri pass unchecked', async () => {
    await expect(getFileFmtTips('image', {})).resolves.toBeUndefined();
    await expect(getFileFmtTips('image', undefined)).resolves.toBeUndefined();
  });
});

describe('permissions', () => {
  it('resolves on "granted" and names the refusal otherwise', async () => {
    await expect(requestCameraRollPermission()).resolves.toBeUndefined();
    fakeMedia.permissions.mediaLibrary = 'denied';
    await expect(requestFilePermissions()).rejects.toThrow('文件管理权限被拒绝');
    expect(loggedTexts()).toEqual(['文件管理权限被拒绝']);
  });
});

describe('createUpload', () => {
  it.each([
    ['photo', 'album', '获取相册权限失败', '相册权限被拒绝'],
    ['takePhoto', 'camera', '获取拍照权限失败', '拍照权限被拒绝'],
    ['file', 'mediaLibrary', '获取文件管理权限失败', '文件管理权限被拒绝'],
  ] as const)(
    '%s with the permission refused warns and rejects without picking',
    async (kind, permission, warning, refusal) => {
      // A refusal leaves two texts: the permission helper logs its own and throws, then
      // `createUpload` shows the source's warning and rethrows before the picker is opened.
      fakeMedia.permissions[permission] = 'denied';
      await expect(createUpload(kind)).rejects.toThrow();
      expect(toastSpy).toHaveBeenCalledWith('warning', warning);
      expect(loggedTexts()).toEqual([refusal]);
      expect(
        fakeMedia.calls.some((c) => c.fn.startsWith('pick') || c.fn === 'takeSystemPicture'),
      ).toBe(false);
    },
  );

  // Asking and picking share one try block, so a picker error shows the permission warning too and
  // is passed on unchanged.
  it('warns when the picker itself fails', async () => {
    fakeMedia.queuePick(new Error('no picker'));
    await expect(createUpload('photo')).rejects.toThrow('no picker');
    expect(toastSpy).toHaveBeenCalledWith('warning', '获取相册权限失败');
  });

  // A cancelled pick resolves with undefined instead of throwing, so it gets past the warning;
  // `handleUpload` then rejects it for not being an array.
  it('rejects a cancelled pick quietly and uploads nothing', async () => {
    fakeMedia.queuePick(undefined);
    await expect(createUpload('file')).rejects.toThrow();
    expect(toastSpy).not.toHaveBeenCalled();
    expect(http.history.post).toHaveLength(0);
  });

  it('hands quality and aspect to the picture pickers, aspect [4, 3] by default', async () => {
    http
      .onPost('/system/common/uploadImage')
      .reply(200, { code: 200, msg: '', data: 'https://f/1.png' });
    fakeMedia.queuePick([{ uri: 'file:///c/1.png' }], [{ uri: 'file:///c/2.png' }]);
    await expect(createUpload('takePhoto', 0.6, [3, 3])).resolves.toEqual(['https://f/1.png']);
    await createUpload('photo', 0.6);
    // Keeping only calls with arguments drops the permission requests, which are made without any.
    expect(fakeMedia.calls.filter((c) => c.args.length).map((c) => [c.fn, c.args[0]])).toEqual([
      ['takeSystemPicture', { quality: 0.6, aspect: [3, 3] }],
      ['pickPictures', { quality: 0.6, aspect: [4, 3] }],
    ]);
  });

  // The pick has no name, so the part takes the last segment of its address.
  it('sends the file as "multipartFile" with the multipart header', async () => {
    http
      .onPost('/system/common/uploadImage')
      .reply(200, { code: 200, msg: '', data: 'https://f/a.pdf' });
    fakeMedia.queuePick([{ uri: 'file:///docs/a.pdf' }]);
    await expect(createUpload('file')).resolves.toEqual(['https://f/a.pdf']);
    const sent = http.history.post[0];
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(sent.headers?.['Content-Type']).not.toContain('json');
    expect(filePartsOf(sent.data)).toEqual([
      {
        field: 'multipartFile',
        uri: 'file:///docs/a.pdf',
        name: 'a.pdf',
        type: 'application/octet-stream',
      },
    ]);
  });
});

describe('handleUpload', () => {
  const assets = [{ uri: 'file:///x/slow.png', name: '慢.png' }, { uri: 'file:///x/fast.png' }];

  it('uploads in parallel and keeps the order of the assets', async () => {
    const started: string[] = [];
    http.onPost('/system/common/uploadImage').reply((cfg) => {
      const name = partOf(cfg.data)!.name;
      started.push(name);
      // The first file answers last, so a result in asset order shows that order does not follow
      // completion.
      const delay = name === '慢.png' ? 50 : 0;
      return new Promise((resolve) =>
        setTimeout(() => resolve([200, { code: 200, msg: '', data: `https://f/${name}` }]), delay),
      );
    });
    await expect(handleUpload(assets)).resolves.toEqual(['https://f/慢.png', 'https://f/fast.png']);
    expect(started).toEqual(['慢.png', 'fast.png']);
  });

  it('resolves an empty list with an empty list', async () => {
    await expect(handleUpload([])).resolves.toEqual([]);
  });

  // In the first two cases one upload is stored before the other fails, and its address is still
  // not returned.
  it.each([
    [
      'a failed request',
      (m: MockAdapter) =>
        m
          .onPost('/system/common/uploadImage')
          .replyOnce(200, { code: 200, msg: '', data: 'u' })
          .onPost('/system/common/uploadImage')
          .networkError(),
    ],
    [
      'a refused reply',
      (m: MockAdapter) =>
        m
          .onPost('/system/common/uploadImage')
          .replyOnce(200, { code: 200, msg: '', data: 'u' })
          .onPost('/system/common/uploadImage')
          .reply(200, { code: 500, msg: '存储已满', data: null }),
    ],
    [
      'an accepted reply without data',
      (m: MockAdapter) =>
        m.onPost('/system/common/uploadImage').reply(200, { code: 200, msg: '', data: null }),
    ],
  ])('rejects the whole call on %s', async (_case, script) => {
    script(http);
    await expect(handleUpload(assets)).rejects.toBeDefined();
  });
});

it('guid has the version-4 form', () => {
  // The digit after the third dash is (r & 3) | 8, so 13 becomes 9 and only 8, 9, a or b can
  // appear. Repeating 200 times makes a wrong random digit very unlikely to slip through.
  for (let i = 0; i < 200; i++) {
    expect(guid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
});

it('fileTypeForIcon fills in the theme colour for every action', () => {
  const icons = fileTypeForIcon(defaultTheme);
  expect(icons.pdf).toEqual(['PNF', '#A33639', 'xiazai-APP', defaultTheme.colors.auxiliaryText]);
  expect(icons.image[2]).toBe('eye');
  // The entry for an unknown kind has no glyphs, so it gets no theme colour either.
  expect(icons['']).toEqual([undefined, undefined, undefined, undefined]);
});
