import { lazyComponent } from '@/foundation/lazyComponent';

import type { ProcessListKind } from './statusCards';

// The four process lists share this page; its code loads when the first of them opens.
export default lazyComponent<{ kind: ProcessListKind }>(() => import('./ProcessListTabs'));
