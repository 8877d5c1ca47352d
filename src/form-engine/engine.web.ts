/*
 * Wraps three engine exports as lazy components; each loader hands its named export on as
 * `default`, and repeated `load()` calls resolve to the same module, since an import is evaluated
 * once.
 */
import type { ComponentType } from 'react';

import { lazyComponent } from '@/foundation/lazyComponent';

import type { FormItemProps } from './FormItem';

const load = () => import('./engineScreens');

export const FormItem = lazyComponent<FormItemProps>(() =>
  load().then((engine) => ({ default: engine.FormItem })),
);

export const FormListTab: ComponentType<object> = lazyComponent(() =>
  load().then((engine) => ({ default: engine.FormListTab })),
);

export const LeftSubform: ComponentType<object> = lazyComponent(() =>
  load().then((engine) => ({ default: engine.LeftSubform })),
);
