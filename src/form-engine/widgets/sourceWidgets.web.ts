/*
 * Defers the import of both record widgets until one is needed, handing each named export to
 * lazyComponent as a default export.
 */
import { lazyComponent } from '@/foundation/lazyComponent';

import type { FormItemProps } from './FormItemProps';

const load = () => import('./recordWidgets');

export const ZtDialogSearch = lazyComponent<FormItemProps>(() =>
  load().then((widgets) => ({ default: widgets.ZtDialogSearch })),
);

export const ZtSubForm = lazyComponent<FormItemProps>(() =>
  load().then((widgets) => ({ default: widgets.ZtSubForm })),
);
