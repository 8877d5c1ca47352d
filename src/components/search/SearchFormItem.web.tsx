import { lazyPart } from '@/foundation/lazyComponent';

// The search fields and their pickers load when the first search field is drawn.
const load = () => import('./searchFields');

export default lazyPart(load, 'default');
export const SDate = lazyPart(load, 'SDate');
export const SDateRange = lazyPart(load, 'SDateRange');
export const SInput = lazyPart(load, 'SInput');
export const SPopupSelect = lazyPart(load, 'SPopupSelect');
export const SRadio = lazyPart(load, 'SRadio');
export const SSelect = lazyPart(load, 'SSelect');
export const SSelectTree = lazyPart(load, 'SSelectTree');
