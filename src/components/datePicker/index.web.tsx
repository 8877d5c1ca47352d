import { lazy, Suspense } from 'react';

import type { ZonedPickerProps } from './ZonedPicker';

// Loaded when a date dialog first opens (see calendarWidgets).
const Picker = lazy(() =>
  import('../calendarWidgets').then((widgets) => ({ default: widgets.ZonedPicker })),
);

export default function LazyZonedPicker(props: ZonedPickerProps) {
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
