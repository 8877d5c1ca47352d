/*
 * Shows a full-screen modal camera with buttons to go back, switch sides and take a picture.
 * Whether it is open belongs to the owner: each way out only calls takePhoto with false, and the
 * modal goes away once the owner passes that value back as upVisible. The shutter asks the mounted
 * surface for a picture through a ref and adds the picture to that same call.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import CameraSurface, {
  type CameraFacing,
  type CameraSurfaceHandle,
  type CapturedPicture,
} from '@/foundation/platform/camera';
import { showToast } from '@/foundation/toast';

import { ShutterPicture, SwitchCameraPicture } from './cameraPictures';

export interface TakePhotoProps {
  upVisible?: boolean;
  /** (the state to give `upVisible`, the taken picture or nothing) */
  takePhoto: (visible: boolean, picture?: CapturedPicture) => void;
}

/** The app's own camera: takes one picture and hands it back. */
export default function TakePhoto({ upVisible = false, takePhoto }: TakePhotoProps) {
  // Kept while the component stays mounted, so a camera closed on 'front' opens on 'front' again.
  const [facing, setFacing] = useState<CameraFacing>('back');
  // Null while the surface is not mounted; shoot then gets undefined and calls nothing.
  const camera = useRef<CameraSurfaceHandle>(null);
  // Also serves the system's close request on the modal, such as the Android back button.
  const close = () => takePhoto(false);

  // A failed capture warns and leaves the camera open for another try; an empty result does
  // nothing.
  const shoot = async () => {
    try {
      const picture = await camera.current?.takePicture();
      if (picture) takePhoto(false, picture);
    } catch {
      showToast('warning', '拍照失败，请重试');
    }
  };

  return (
    <Modal visible={upVisible} animationType="slide" onRequestClose={close}>
      <Pressable testID="camera-backdrop" style={styles.fill} onPress={close}>
        {/* The content takes its own touches, so only the backdrop closes the camera. */}
        <View style={styles.fill} onStartShouldSetResponder={() => true}>
          {upVisible ? <CameraSurface ref={camera} facing={facing} style={styles.fill} /> : null}
          <Pressable
            testID="camera-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={[styles.corner, styles.left]}
            hitSlop={12}
            onPress={close}
          >
            <IconSet name="zuo-app" size={26} color="#fff" />
          </Pressable>
          <Pressable
            testID="camera-switch"
            accessibilityRole="button"
            accessibilityLabel="切换摄像头"
            style={[styles.corner, styles.right]}
            hitSlop={12}
            onPress={() => setFacing((f) => (f === 'back' ? 'front' : 'back'))}
          >
            <SwitchCameraPicture />
          </Pressable>
          <Pressable
            testID="camera-shutter"
            style={styles.shutter}
            onPress={shoot}
            accessibilityRole="button"
            accessibilityLabel="拍照"
          >
            <ShutterPicture />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  corner: { position: 'absolute', top: 50 },
  left: { left: 20 },
  right: { right: 20 },
  shutter: { position: 'absolute', bottom: 50, alignSelf: 'center' },
});
