import { lazyPart } from '@/foundation/lazyComponent';

// Loaded with the other sign-off page (see logoffPages).
export default lazyPart(() => import('./logoffPages'), 'LogoutDetailPage');
