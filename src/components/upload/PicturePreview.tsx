/*
 * Opens a full-screen picture viewer from one state object that the host owns. The component keeps
 * no state itself: a wish to close is only passed on through `onRequestClose`, and the viewer goes
 * away once the host hands in a state with `visible` false, such as `CLOSED_PREVIEW`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import PictureViewer from '@/foundation/platform/pictureViewer';
import { downloadFile } from '@/foundation/utils/files';

import type { PreviewPicture } from './types';

export interface PicturePreviewState {
  visible: boolean;
  imgs: PreviewPicture[];
}

export interface PicturePreviewProps {
  picturePreview: PicturePreviewState;
  onRequestClose: () => void;
}

export const CLOSED_PREVIEW: PicturePreviewState = { visible: false, imgs: [] };

/** Pictures full screen, each with a download button; nothing on the web. */
export default function PicturePreview({ picturePreview, onRequestClose }: PicturePreviewProps) {
  const imgs = picturePreview.imgs ?? [];
  const footer = (index: number) => {
    // The viewer's index is looked up in the same array its images are mapped from, so both must
    // keep one order. An index with no picture, as with an empty list, makes the button do
    // nothing.
    const img = imgs[index];
    return (
      <View style={styles.footer}>
        <Pressable
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="下载"
          onPress={() => img && void downloadFile(img.uri, '', img.name)}
        >
          <IconSet name="xiazai-APP" size={24} color="#999999" />
        </Pressable>
      </View>
    );
  };
  return (
    <PictureViewer
      images={imgs.map((img) => ({ uri: img.uri }))}
      visible={picturePreview.visible}
      onRequestClose={onRequestClose}
      renderFooter={footer}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
});
