import { lazyComponent } from '@/foundation/lazyComponent';

import type { DatePickerDialogProps } from './DatePickerDialogView';

export type { DatePickerDialogProps, DatePickerMode } from './DatePickerDialogView';

// Loaded, with its date plugins, when the first date field is drawn.
export default lazyComponent<DatePickerDialogProps>(() => import('./DatePickerDialogView'));
