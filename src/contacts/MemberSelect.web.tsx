import { lazyComponent } from '@/foundation/lazyComponent';

import type { MemberSelectProps } from './MemberPicker';

export type { MemberSelectProps } from './MemberPicker';

// Loaded when the organisation tree or a member choice first opens.
export default lazyComponent<MemberSelectProps>(() => import('./MemberPicker'));
