/**
 * jest stand-in for `@/foundation/platform/pictureViewer` (the native viewer asks the image
 * loader for sizes, which jest has not):
 *   jest.mock('@/foundation/platform/pictureViewer', () => require('@/test-utils/fakePictureViewer'));
 * While visible it draws every picture with its footer, so tests can press any of them.
 */
import { Pressable, Text, View } from 'react-native';

import type { PictureViewerProps } from '@/foundation/platform/pictureViewer';

export default function FakePictureViewer({
  images,
  visible,
  onRequestClose,
  renderFooter,
}: PictureViewerProps) {
  if (!visible) return null;
  return (
    <View testID="picture-viewer">
      {images.map((image, index) => (
        <View key={index} testID={`picture-${index}`}>
          <Text>{image.uri}</Text>
          {renderFooter?.(index)}
        </View>
      ))}
      <Pressable testID="picture-viewer-close" onPress={onRequestClose} />
    </View>
  );
}
