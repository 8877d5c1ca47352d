import { lazyPart } from '@/foundation/lazyComponent';

export type { CommonFnsCardProps } from './CommonFnsCardView';

// Loaded with the workbench's function list (see workbenchCards).
export default lazyPart(() => import('../workbenchCards'), 'CommonFnsCard');
