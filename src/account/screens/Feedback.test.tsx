/*
 * Exercises the feedback screen with a fake picture picker and a mocked HTTP client. Queued picks
 * feed the picker and uploads answer with numbered addresses, so a test can tell which screenshots
 * are posted and in which order. The cases cover both limits, the emptied form after success and
 * what stays after a refusal.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import * as toast from '@/foundation/toast';
import { fakeMedia } from '@/test-utils/fakeMedia';

import { bodiesTo, ok, refused, renderAccountRoutes } from '../testRoutes';

// The fake is required inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@/foundation/platform/media', () => require('@/test-utils/fakeMedia'));

const UPLOAD = '/system/common/uploadImage';
const SAVE = '/system/system/sys-feedback/save';

/** Opens the screen; every upload answers with the next address s1, s2, ... */
function open() {
  const routes = renderAccountRoutes('/my/feedback');
  let n = 0;
  routes.http.onPost(UPLOAD).reply(() => [...ok(`https://files/s${++n}.png`)]);
  return routes;
}

/** Presses the add tile `count` times, each picking one picture, and waits for all of them. */
async function addPictures(count: number) {
  // Counting from what is already shown lets the helper be called again: after seven pictures,
  // adding one waits for eight.
  const before = screen.queryAllByTestId('feedback-picture').length;
  for (let i = 0; i < count; i++) {
    // Queued before the press, since the press is what starts the picker.
    fakeMedia.queuePick([{ uri: `file:///p${i}.png`, name: `p${i}.png` }]);
    fireEvent.press(screen.getByLabelText('添加图片'));
  }
  await waitFor(() =>
    expect(screen.queryAllByTestId('feedback-picture')).toHaveLength(before + count),
  );
}

beforeEach(() => fakeMedia.reset());

describe('feedback', () => {
  it('counts the characters and takes no more than 500', async () => {
    open();
    const area = await screen.findByPlaceholderText('请输入您的问题或建议');
    expect(screen.getByText('0/500')).toBeTruthy();
    // The event hands all 501 characters to the change handler, which cuts them to 500.
    fireEvent.changeText(area, '字'.repeat(501));
    expect(screen.getByText('500/500')).toBeTruthy();
    expect(area.props.value).toHaveLength(500);
  });

  it('takes eight screenshots at most, and sends them in order after a deletion', async () => {
    const { http } = open();
    await screen.findByText('提交');
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
    await addPictures(7);
    expect(screen.getByLabelText('添加图片')).toBeTruthy();
    await addPictures(1);
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    // Screenshots alone do not enable the button.
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
    // Index 1 is the second picture, s2, so the addresses expected below go from 1 straight to 3.
    fireEvent.press(screen.getAllByLabelText('删除图片')[1]);
    expect(screen.getByLabelText('添加图片')).toBeTruthy();

    http.onPost(SAVE).reply(...ok());
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的问题或建议'), '审批页打不开');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(bodiesTo(http, SAVE)).toHaveLength(1));
    expect(bodiesTo(http, SAVE)[0]).toEqual({
      content: '审批页打不开',
      imgs: [1, 3, 4, 5, 6, 7, 8].map((n) => `https://files/s${n}.png`),
    });
    expect(fakeMedia.calls.find((c) => c.fn === 'pickPictures')?.args[0]).toMatchObject({
      quality: 1,
    });
  });

  it('a sent feedback clears text and screenshots; a refused one keeps them', async () => {
    const showToast = jest.spyOn(toast, 'showToast');
    const { http } = open();
    await screen.findByText('提交');
    await addPictures(1);
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的问题或建议'), '建议');
    // The first save is refused and later ones succeed, so the second press resends what the
    // refusal left in the form.
    http
      .onPost(SAVE)
      .replyOnce(...refused(500, '保存失败'))
      .onPost(SAVE)
      .reply(...ok());
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(bodiesTo(http, SAVE)).toHaveLength(1));
    expect(screen.getByDisplayValue('建议')).toBeTruthy();
    expect(screen.getAllByTestId('feedback-picture')).toHaveLength(1);

    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(screen.queryByDisplayValue('建议')).toBeNull());
    expect(screen.queryAllByTestId('feedback-picture')).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith('success', '提交成功~感谢你的反馈');
  });

  it('a failed upload adds nothing', async () => {
    const { http } = open();
    // Takes the place of the upload answer set in open.
    http.onPost(UPLOAD).reply(...refused(500, '上传失败'));
    fakeMedia.queuePick([{ uri: 'file:///p.png', name: 'p.png' }]);
    fireEvent.press(await screen.findByLabelText('添加图片'));
    // Without waiting for the upload request, the check below would pass before anything had been
    // tried.
    await waitFor(() => expect(http.history.post.filter((r) => r.url === UPLOAD)).toHaveLength(1));
    expect(screen.queryAllByTestId('feedback-picture')).toHaveLength(0);
  });
});
