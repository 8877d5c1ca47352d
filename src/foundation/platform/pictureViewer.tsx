import type { ReactElement } from 'react';
import ImageView from 'react-native-image-viewing';

export interface PictureViewerProps {
  images: { uri: string }[];
  visible: boolean;
  onRequestClose: () => void;
  /** Drawn under the picture at `index`. */
  renderFooter?: (index: number) => ReactElement;
}

/** The platform's full-screen viewer, opening at the first picture. */
export default function PictureViewer({
  images,
  visible,
  onRequestClose,
  renderFooter,
}: PictureViewerProps) {
  return (
    <ImageView
      images={images}
      imageIndex={0}
      visible={visible}
      onRequestClose={onRequestClose}
      FooterComponent={renderFooter ? ({ imageIndex }) => renderFooter(imageIndex) : undefined}
    />
  );
}
