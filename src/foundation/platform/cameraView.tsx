/*
 * Draws the expo-camera view and gives the parent, through `ref`, a handle that takes pictures
 * with it.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraSurfaceProps } from './camera';

/** The live camera view of expo-camera. */
export default function LiveCameraView({ facing, style, ref }: CameraSurfaceProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      // With no camera mounted the ref is null, so the answer is undefined rather than an error.
      const picture = await view.current?.takePictureAsync({ quality: 1, base64: true });
      return picture
        ? { uri: picture.uri, base64: picture.base64, width: picture.width, height: picture.height }
        : undefined;
    },
  }));
  return <CameraView ref={view} facing={facing} style={style} />;
}
