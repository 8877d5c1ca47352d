import { lazyComponent } from '@/foundation/lazyComponent';

import type { ZTUploadProps } from './UploadPanel';

export type { ZTUploadHandle, ZTUploadProps } from './UploadPanel';

// Loaded when an upload field is first drawn, with the camera and the preview it opens.
export default lazyComponent<ZTUploadProps>(() => import('./UploadPanel'));
