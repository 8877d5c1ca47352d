/*
 * Renders the comment panel with small built records and checks what a reader sees and can press.
 * The cases cover folding, missing or stray data, the avatar's target and the attachment rows.
 * Navigation, the picture viewer and the download are replaced by fakes, and the toast is spied on
 * before each case, so a press ends in a recorded call or a findable element. Icons are found by
 * their names, which serve as test ids here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import * as toast from '@/foundation/toast';
import { downloadFile } from '@/foundation/utils/files';

import CommentCpn, { type CommentRecord } from './CommentCpn';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// The fake is required inside the factory because Jest hoists mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@/foundation/platform/pictureViewer', () => require('@/test-utils/fakePictureViewer'));
// The real module is spread in first, since the attachment rows also need its getFileType to
// choose an icon; downloadFile alone is replaced.
jest.mock('@/foundation/utils/files', () => ({
  ...jest.requireActual('@/foundation/utils/files'),
  downloadFile: jest.fn(() => Promise.resolve()),
}));

/**
 * The id feeds the time and the note: id 2 gives "2026-12-02 08:00:00" and "意见2". Ids must stay
 * single digits to keep the day two digits long. `more` is spread last, so it can override any
 * default.
 */
const comment = (
  id: number,
  userName: string,
  more: Partial<CommentRecord> = {},
): CommentRecord => ({
  id,
  userName,
  createTime: `2026-12-0${id} 08:00:00`,
  note: `意见${id}`,
  ...more,
});

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  // The push mock is created once for the whole file, so its calls are cleared here; otherwise an
  // earlier avatar press could break the "not called" check.
  jest.mocked(router.push).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('CommentCpn', () => {
  it('one comment: the bar still shows and its press changes only the arrow', () => {
    render(<CommentCpn commentContent={[comment(1, '张建国')]} />);
    expect(screen.getByText('评论')).toBeTruthy();
    expect(screen.getByText('意见1')).toBeTruthy();
    expect(screen.getByTestId('xia-app')).toBeTruthy();
    fireEvent.press(screen.getByText('全部评论'));
    expect(screen.getByText('全部评论')).toBeTruthy();
    expect(screen.getByTestId('shang-app')).toBeTruthy();
    // The pattern is anchored at the start, so it counts notes and does not match the bar's
    // "全部评论".
    expect(screen.getAllByText(/^意见/)).toHaveLength(1);
  });

  it('three comments: folded only the first, unfolded all in their order', () => {
    render(
      <CommentCpn
        commentContent={[comment(1, '张建国'), comment(2, '李秀兰'), comment(3, '王五')]}
      />,
    );
    // Comparing the texts as an array checks their order as well as their presence.
    expect(screen.getAllByText(/^意见/).map((t) => t.props.children)).toEqual(['意见1']);
    fireEvent.press(screen.getByText('全部评论'));
    expect(screen.getAllByText(/^意见/).map((t) => t.props.children)).toEqual([
      '意见1',
      '意见2',
      '意见3',
    ]);
    expect(screen.getByText('2026-12-02 08:00:00')).toBeTruthy();
  });

  it('draws nothing but title and bar for no comments', () => {
    render(<CommentCpn />);
    expect(screen.getByText('全部评论')).toBeTruthy();
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('skips stray non-records of the server lists', () => {
    render(
      <CommentCpn
        commentContent={[null, comment(1, '张建国', { appendixs: [null] as never })] as never}
      />,
    );
    expect(screen.getByText('意见1')).toBeTruthy();
  });

  it('a writer without head picture shows the last two characters of the name', () => {
    render(<CommentCpn commentContent={[comment(1, '欧阳建国')]} />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('建国');
  });

  // The ids differ on purpose: the comment is 7 and its writer 1001, so a mix-up would show in the
  // pushed params.
  it('the avatar opens the writer, never the comment id', () => {
    const { rerender } = render(<CommentCpn commentContent={[comment(7, '张建国')]} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(router.push).not.toHaveBeenCalled();
    rerender(<CommentCpn commentContent={[comment(7, '张建国', { dataId: 1001 })]} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/contact/detail', params: { id: 1001 } });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows no "附件:" for %s of attachments', (_case, appendixs) => {
    render(<CommentCpn commentContent={[comment(1, '张建国', { appendixs })]} />);
    expect(screen.queryByText('附件:')).toBeNull();
  });

  it('attachments: pdf icon and warning, picture preview, download by the icon', () => {
    const appendixs = [
      { id: 1, name: '报告.pdf', url: 'https://files.test/报告.pdf' },
      { id: 2, name: '照片.jpeg', url: 'https://files.test/照片.jpeg' },
    ];
    render(<CommentCpn commentContent={[comment(1, '张建国', { appendixs })]} />);
    expect(screen.getByText('附件:')).toBeTruthy();
    expect(screen.getByTestId('PNF')).toBeTruthy();
    fireEvent.press(screen.getByText('报告.pdf'));
    expect(toastSpy).toHaveBeenCalledWith('warning', '该类型暂不支持在线查看');
    // Checked before the picture is pressed, so it proves that the pdf press opened no viewer.
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    fireEvent.press(screen.getByText('照片.jpeg'));
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    // Both rows carry a download icon; index 0 belongs to the pdf, the first file in the list.
    fireEvent.press(screen.getAllByTestId('xiazai-APP')[0]);
    expect(downloadFile).toHaveBeenCalledWith('https://files.test/报告.pdf', '', '报告.pdf');
  });
});
