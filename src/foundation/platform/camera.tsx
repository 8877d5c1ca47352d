import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** A taken picture: its local address and its content as base64 text. */
export interface CapturedPicture {
  uri: string;
  base64?: string;
  width?: number;
  height?: number;
}

export interface CameraSurfaceHandle {
  /** Takes a picture at full quality with its base64 text. */
  takePicture(): Promise<CapturedPicture | undefined>;
}

export interface CameraSurfaceProps {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraSurfaceHandle>;
}

/** The live camera view. */
export default function CameraSurface({ facing, style, ref }: CameraSurfaceProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await view.current?.takePictureAsync({ quality: 1, base64: true });
      return picture
        ? { uri: picture.uri, base64: picture.base64, width: picture.width, height: picture.height }
        : undefined;
    },
  }));
  return <CameraView ref={view} facing={facing} style={style} />;
}
