/*
 * Drives the attachment field through its rendered list, with picker, viewer, camera and server
 * faked. A small host component feeds each reported value back into the field, and the tests
 * compare the last reported list with the expected stored entries. The uploads run on a fake
 * clock: a test queues an answer and a file, presses through the menu, then moves the time on
 * before it looks at the value. The last table pins down which mix of user state and options makes
 * the list read-only.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { userAuth, WidgetOptions } from '@/form-engine/types';
import { fakeMedia } from '@/test-utils/fakeMedia';
import { settle, uploadHarness } from '@/test-utils/uploadHarness';

import type { UploadFileEntry } from './fileEntries';
import ZTFileUpload from './ZTFileUpload';

// Jest lifts these calls above the imports, so each factory loads its fake with `require` instead
// of using an imported name.
jest.mock('@/foundation/platform/media', () => require('@/test-utils/fakeMedia'));
jest.mock('@/foundation/platform/pictureViewer', () => require('@/test-utils/fakePictureViewer'));
jest.mock('@/foundation/platform/camera', () => require('@/test-utils/fakeCamera'));
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

const PHONE_UPLOAD = '/system/common/uploadImageByPhone';
const MB = 1048576;
const harness = uploadHarness();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` also flushes the promise work and state updates that the timers set off.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const record = (name: string) => ({
  fileName: name,
  fileSize: 0.5,
  fileUrl: `https://f.test/${name}`,
});
/** A stored entry as the web designer's control saves it. */
const entry = (name: string, size: number | string): UploadFileEntry => ({
  name,
  percentage: 100,
  size,
  status: 'success',
  raw: { uid: 1694585416983 },
  response: { code: 200, data: record(name), msg: '操作成功！', success: true },
});

/** The form around the field: it keeps every value the field reports, as the renderer does. */
function renderField(
  props: { value?: unknown; options?: WidgetOptions; userAuth?: userAuth } = {},
) {
  // Declared outside `Host`, so the record of reported values survives its re-renders.
  const written: unknown[] = [];
  function Host() {
    const [value, setValue] = useState(props.value);
    return (
      <ZTFileUpload
        item={{ label: '附件', name: 'files', type: 'file-upload' }}
        value={value}
        options={props.options}
        userAuth={props.userAuth}
        onChangeText={(name, next) => {
          written.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Host />);
  return { written, last: () => written[written.length - 1] as UploadFileEntry[] };
}

async function pickFile(uri: string, bytes: number) {
  fakeMedia.queuePick([{ uri, name: uri.slice(uri.lastIndexOf('/') + 1) }]);
  fakeMedia.sizes[uri] = bytes;
  fireEvent.press(screen.getByText('附件'));
  fireEvent.press(screen.getByText('手机文件'));
  await settle();
}

describe('ZTFileUpload sizes', () => {
  it('shows 1048576 bytes as 1024KB and writes stored sizes back unchanged', () => {
    const { last } = renderField({
      value: [entry('图纸.pdf', 1048576), entry('报价.xlsx', 1500000), entry('旧.doc', 10)],
    });
    expect(screen.getByText('1024KB')).toBeTruthy();
    // Deleting a row makes the field write the rest back.
    fireEvent.press(screen.getAllByTestId('guanbi-APP')[2]);
    // 1500000 bytes is about 1464.8KB, so a size rebuilt from a rounded KB text would not match
    // here.
    expect(last()).toEqual([entry('图纸.pdf', 1048576), entry('报价.xlsx', 1500000)]);
  });

  it('an entry carrying its own record and address is read from them', () => {
    // With `response` emptied, the record can only come from `customConfig`. The value written
    // back holds it under `response` again, without the two extra keys.
    const own = {
      ...entry('签字.png', 2 * MB),
      response: undefined,
      customConfig: record('签字.png'),
      fileUrl: 'https://f.test/签字.png',
    };
    const { last } = renderField({ value: [own, entry('x.pdf', 1)] });
    expect(screen.getByText('2048KB')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('guanbi-APP')[1]);
    expect(last()).toEqual([
      {
        ...entry('签字.png', 2 * MB),
        response: { code: 200, data: record('签字.png'), msg: '操作成功！', success: true },
      },
    ]);
  });
});

describe('ZTFileUpload uploads', () => {
  it('writes a new file while it uploads, then with its record and whole bytes', async () => {
    harness.http
      .onPost(PHONE_UPLOAD)
      .reply(200, { code: 200, msg: '', data: { ...record('方案.pdf'), fileSize: 0.3 } });
    const { last } = renderField();
    // 0.3 of 1048576 is 314572.8, no whole number of bytes; the entry must hold 314573.
    await pickFile('file:///d/方案.pdf', 0.3 * MB);
    await advance(100);
    expect(last()).toEqual([
      expect.objectContaining({ name: '方案.pdf', status: 'success', percentage: 100 }),
    ]);
    // The entry already reads "success" at 100 percent while the upload runs; only the absent
    // record tells that the server has not answered yet.
    expect(last()[0].response.data).toBeUndefined();
    await settle();
    await advance(800);
    expect(last()).toEqual([
      {
        ...entry('方案.pdf', Math.round(0.3 * MB)),
        response: expect.objectContaining({ data: { ...record('方案.pdf'), fileSize: 0.3 } }),
      },
    ]);
    expect(Number.isInteger(last()[0].size)).toBe(true);
  });

  it('leaves a failed upload out of the value', async () => {
    // The request itself succeeds with code 200, but an answer without a record counts as a failed
    // upload.
    harness.http.onPost(PHONE_UPLOAD).reply(200, { code: 200, msg: '', data: null });
    const { last } = renderField({ value: [entry('旧.pdf', 2048)] });
    await pickFile('file:///d/坏.pdf', 1024);
    await settle();
    await advance(900);
    expect(screen.getByText('上传失败，请重新上传')).toBeTruthy();
    expect(last()).toEqual([entry('旧.pdf', 2048)]);
  });

  it('refuses a pick at 10 files when the field sets no limit', async () => {
    // No options are passed, so the field's default limit of ten applies and the eleventh file is
    // turned away before a request is sent.
    const ten = Array.from({ length: 10 }, (_, i) => entry(`f${i}.pdf`, 1024));
    renderField({ value: ten });
    await pickFile('file:///d/11.pdf', 1024);
    expect(harness.toastSpy).toHaveBeenCalledWith('warning', '已超出数量限制【10】个');
    expect(harness.http.history.post).toHaveLength(0);
  });
});

describe('ZTFileUpload read-only rule', () => {
  // The columns are the case, the expected read-only state, the user's rights and the field's
  // options. In the first two rows the rights are empty or undefined and the options lock nothing;
  // the same options do lock a saved form.
  it.each<[string, boolean, userAuth | undefined, WidgetOptions]>([
    ['a new form, even disabled', false, {}, { disabled: true }],
    ['a new form without rights', false, undefined, { authState: 3 }],
    ['saved, not submitted', false, { userStatus: '0', userType: '0' }, {}],
    ['saved, the field disabled', true, { userStatus: '0', userType: '0' }, { disabled: true }],
    ['saved, a read-only right', true, { userStatus: '0', userType: '0' }, { authState: 3 }],
    ['revoked by its owner', false, { userStatus: '5', userType: '0' }, {}],
    ['in approval', true, { userStatus: '1', userType: '3' }, {}],
    ['a role without a state', true, { userType: '3' }, {}],
    ['copied to the user', true, { userStatus: '0', userType: '1' }, {}],
  ])('%s: read-only %p', (_case, readOnly, userAuth, options) => {
    renderField({ value: [entry('图纸.pdf', 2048)], userAuth, options });
    // Each line compares a yes-or-no answer with `readOnly`: the upload and delete icons go when
    // it is true, and the download icon shows only then.
    expect(screen.queryByTestId('shangchuanwenjian_1-APP') === null).toBe(readOnly);
    expect(screen.queryByTestId('guanbi-APP') === null).toBe(readOnly);
    expect(screen.queryByTestId('xiazai-APP') !== null).toBe(readOnly);
    // A read-only list shows no head of its own.
    expect(screen.queryByText('附件') === null).toBe(readOnly);
  });
});
