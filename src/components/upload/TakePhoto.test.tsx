/*
 * Checks the in-app camera and the picture viewer by pressing their buttons against fakes and
 * watching the callbacks. The fakes come in through module mocks, so no native camera or viewer is
 * needed. Each test renders its component afresh with its own callback, and visibility stays as
 * given because the callback is a plain mock that changes no props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { downloadFile } from '@/foundation/utils/files';
import { fakeCamera } from '@/test-utils/fakeCamera';

import PicturePreview from './PicturePreview';
import TakePhoto from './TakePhoto';

// Jest lifts these calls above the imports, so the factory loads its fake with require inside; an
// imported name would not be ready yet.
jest.mock('@/foundation/platform/camera', () => require('@/test-utils/fakeCamera'));
jest.mock('@/foundation/platform/pictureViewer', () => require('@/test-utils/fakePictureViewer'));
jest.mock('@/foundation/utils/files', () => ({ downloadFile: jest.fn(() => Promise.resolve()) }));

describe('TakePhoto (camera contract through a fake camera)', () => {
  it('switching twice returns to the back camera', () => {
    render(<TakePhoto upVisible takePhoto={jest.fn()} />);
    expect(screen.getByTestId('camera-surface')).toHaveTextContent('back');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(screen.getByTestId('camera-surface')).toHaveTextContent('front');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(screen.getByTestId('camera-surface')).toHaveTextContent('back');
  });

  // A picture as second argument would fail this check, since the call must match exactly.
  it.each(['camera-back', 'camera-backdrop'])('%s hands back no picture', (button) => {
    const takePhoto = jest.fn();
    render(<TakePhoto upVisible takePhoto={takePhoto} />);
    fireEvent.press(screen.getByTestId(button));
    expect(takePhoto).toHaveBeenCalledWith(false);
  });

  it('the shutter hands back the picture with its base64 text', async () => {
    const takePhoto = jest.fn();
    render(<TakePhoto upVisible takePhoto={takePhoto} />);
    // The shutter handler awaits the camera, so the async act lets that promise finish before the
    // callback is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });
    expect(takePhoto).toHaveBeenCalledWith(false, fakeCamera.next);
  });

  it('shows no camera while upVisible is false', () => {
    render(<TakePhoto takePhoto={jest.fn()} />);
    expect(screen.queryByTestId('camera-surface')).toBeNull();
  });
});

describe('PicturePreview (viewer contract through a fake viewer)', () => {
  const imgs = [1, 2, 3].map((n) => ({ uri: `https://files.test/${n}.png`, name: `${n}.png` }));

  it('shows the pictures while visible; the icon under the second downloads the second', () => {
    const onRequestClose = jest.fn();
    render(
      <PicturePreview picturePreview={{ visible: true, imgs }} onRequestClose={onRequestClose} />,
    );
    // Index 1 is the second picture, so the download must get 2.png.
    fireEvent.press(screen.getAllByTestId('xiazai-APP')[1]);
    expect(downloadFile).toHaveBeenCalledWith('https://files.test/2.png', '', '2.png');
    fireEvent.press(screen.getByTestId('picture-viewer-close'));
    expect(onRequestClose).toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    render(<PicturePreview picturePreview={{ visible: false, imgs }} onRequestClose={jest.fn()} />);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });
});
