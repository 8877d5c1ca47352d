import { lazyPart } from '@/foundation/lazyComponent';

// Loaded with the other decision pages (see decisionPages).
export default lazyPart(() => import('./decisionPages'), 'CommentPage');
