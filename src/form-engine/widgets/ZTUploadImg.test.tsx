/*
 * Tests the picture field against a faked album and upload server: adding, the limit, failed
 * picks, parallel uploads, locked states and deleting. A test sets up the pick and the answer,
 * presses the add tile, lets the pending work settle and then reads the list handed to
 * `onChangeText`. The rendered `value` stays what the test passed, so a later list can only build
 * on an earlier one through what the component itself remembers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { WidgetOptions } from '@/form-engine/types';
import { fakeMedia } from '@/test-utils/fakeMedia';
import { loggedTexts, settle, uploadHarness } from '@/test-utils/uploadHarness';

import { fieldUnderTest } from './test-utils';
import ZTUploadImg from './ZTUploadImg';

jest.mock('@/foundation/platform/media', () => require('@/test-utils/fakeMedia'));
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

const WEB_UPLOAD = '/system/common/uploadImage';
const harness = uploadHarness();

const { onChangeText, element: pictures } = fieldUnderTest(ZTUploadImg, {
  label: '现场照片',
  name: 'photos',
  type: 'picture-upload',
});

const pic = (name: string, n: number) => ({ name, url: `https://f.test/${n}.png` });
/**
 * A query that may return null, because a locked field has no add tile.
 */
const addTile = () => screen.queryByRole('button', { name: '添加图片' });
const deleteIcons = () => screen.queryAllByRole('button', { name: '删除图片' });

describe('ZTUploadImg adding', () => {
  it('uploads a picked picture and adds it under a new id', async () => {
    harness.http
      .onPost(WEB_UPLOAD)
      .reply(200, { code: 200, msg: '', data: 'https://f.test/new.png' });
    fakeMedia.queuePick([{ uri: 'file:///p/a.png', name: 'a.png' }]);
    render(pictures({ value: [pic('old', 1)], options: { limit: 3 } }));
    fireEvent.press(addTile()!);
    await settle();
    // The album permission is asked for before the picker opens, so the picker's arguments are in
    // the second call.
    expect(fakeMedia.calls.map((c) => c.fn)).toEqual(['requestAlbumPermission', 'pickPictures']);
    expect(fakeMedia.calls[1].args).toEqual([{ quality: 1, aspect: [4, 3] }]);
    const [name, list] = onChangeText.mock.calls[0];
    expect(name).toBe('photos');
    // The new picture goes to the end, and its name is a generated 36-character id, not the file's
    // "a.png".
    expect(list).toEqual([
      pic('old', 1),
      { name: expect.stringMatching(/^[0-9a-f-]{36}$/), url: 'https://f.test/new.png' },
    ]);
  });

  it('at the limit warns "图片上传数量不能超过3张" and opens nothing', async () => {
    render(pictures({ value: [pic('a', 1), pic('b', 2), pic('c', 3)], options: { limit: 3 } }));
    fireEvent.press(addTile()!);
    await settle();
    expect(harness.toastSpy).toHaveBeenCalledWith('warning', '图片上传数量不能超过3张');
    // An empty list shows that the limit is checked before the permission is asked for.
    expect(fakeMedia.calls).toEqual([]);
  });

  it.each([
    ['a cancelled pick', () => (fakeMedia.picks = [undefined]), []],
    ['a refused album', () => (fakeMedia.permissions.album = 'denied'), ['相册权限被拒绝']],
    [
      'a refused upload',
      () => harness.http.onPost(WEB_UPLOAD).reply(200, { code: 500, msg: '存储已满', data: null }),
      [],
    ],
  ])('%s changes nothing', async (_case, arrange, logged) => {
    harness.http
      .onPost(WEB_UPLOAD)
      .reply(200, { code: 200, msg: '', data: 'https://f.test/new.png' });
    fakeMedia.queuePick([{ uri: 'file:///p/a.png' }]);
    // Runs after the working set-up above and replaces one part of it, so each case fails for a
    // single reason.
    arrange();
    render(pictures({ value: '' }));
    fireEvent.press(addTile()!);
    await settle();
    expect(loggedTexts()).toEqual(logged);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('two uploads that finish together both stay', async () => {
    let answers: ((r: [number, unknown]) => void)[] = [];
    // Each request stays open until its stored `resolve` is called, which keeps both uploads under
    // way together.
    harness.http.onPost(WEB_UPLOAD).reply(() => new Promise((resolve) => answers.push(resolve)));
    fakeMedia.queuePick([{ uri: 'file:///p/a.png' }], [{ uri: 'file:///p/b.png' }]);
    render(pictures({ value: [] }));
    fireEvent.press(addTile()!);
    fireEvent.press(addTile()!);
    await settle();
    // Both answers arrive with no new `value` in between; the second list must still hold the
    // first picture.
    answers.forEach((answer, i) =>
      answer([200, { code: 200, msg: '', data: `https://f.test/${i}.png` }]),
    );
    answers = [];
    await settle();
    expect(onChangeText.mock.calls[1][1].map((p: { url: string }) => p.url)).toEqual([
      'https://f.test/0.png',
      'https://f.test/1.png',
    ]);
  });
});

describe('ZTUploadImg rights and deleting', () => {
  // The three locks are tried one at a time, each on a field with one stored picture.
  it.each<[string, WidgetOptions, boolean | undefined]>([
    ['a read-only right', { authState: 3 }, undefined],
    ['options.disabled', { disabled: true }, undefined],
    ['the disabled property', {}, true],
  ])('%s hides add and delete, keeping the thumbnails', (_case, options, disabled) => {
    render(pictures({ value: [pic('a', 1)], options, disabled }));
    expect(addTile()).toBeNull();
    expect(deleteIcons()).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('deleting one of two same-named pictures removes only the pressed one', () => {
    render(pictures({ value: [pic('same', 1), pic('same', 2), pic('other', 3)] }));
    // The names are equal, so only the position tells the pictures apart: index 1 takes out the
    // second.
    fireEvent.press(deleteIcons()[1]);
    expect(onChangeText.mock.calls).toEqual([['photos', [pic('same', 1), pic('other', 3)]]]);
  });

  // None of these is a list, so each counts as no pictures while the label still shows.
  it.each([
    ['text', 'https://f.test/1.png'],
    ['a record', { url: 'x' }],
    ['nothing', undefined],
  ])('a value that is %s shows no thumbnails', (_case, value) => {
    render(pictures({ value }));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText(' 现场照片')).toBeTruthy();
  });
});
