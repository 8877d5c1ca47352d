import { lazyComponent } from '@/foundation/lazyComponent';

import type { ZonedPickerProps } from './ZonedPicker';

// Loaded when a date dialog first opens (see calendarWidgets).
export default lazyComponent<ZonedPickerProps>(() =>
  import('../calendarWidgets').then((widgets) => ({ default: widgets.ZonedPicker })),
);
