import { lazyPart } from '@/foundation/lazyComponent';

export type { FeatureListProps } from './FeatureListView';

// Loaded with the common-functions card (see workbenchCards).
export default lazyPart(() => import('../workbenchCards'), 'FeatureList');
