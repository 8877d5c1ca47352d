/**
 * jest stand-in for `@/foundation/platform/camera`:
 *   jest.mock('@/foundation/platform/camera', () => require('@/test-utils/fakeCamera'));
 * It shows the facing in use and hands out `fakeCamera.next` as the taken picture.
 */
import { useImperativeHandle } from 'react';
import { Text } from 'react-native';

import type { CameraSurfaceProps, CapturedPicture } from '@/foundation/platform/camera';

export const fakeCamera: { next: CapturedPicture | Error | undefined } = {
  next: { uri: 'file:///camera/IMG_0001.jpg', base64: 'AAAA' },
};

export default function FakeCameraSurface({ facing, ref }: CameraSurfaceProps) {
  useImperativeHandle(ref, () => ({
    takePicture: () =>
      fakeCamera.next instanceof Error
        ? Promise.reject(fakeCamera.next)
        : Promise.resolve(fakeCamera.next),
  }));
  return <Text testID="camera-surface">{facing}</Text>;
}
