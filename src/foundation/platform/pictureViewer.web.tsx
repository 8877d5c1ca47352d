import type { PictureViewerProps } from './pictureViewer';

export type { PictureViewerProps } from './pictureViewer';

/** Browsers show pictures in their own tab: there is no full-screen viewer on the web. */
export default function PictureViewer(_props: PictureViewerProps) {
  return null;
}
