import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { lazyComponent } from '../lazyComponent';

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

/** The live camera view; its module loads when a camera is first shown, not with the app. */
export default lazyComponent<CameraSurfaceProps>(() => import('./cameraView'));
