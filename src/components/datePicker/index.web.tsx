import { lazy, Suspense } from 'react';

import type { ZonedPickerProps } from './ZonedPicker';

// The web build loads the picker's code when a date dialog first opens, not with the app.
const Picker = lazy(() => import('./ZonedPicker'));

export default function LazyZonedPicker(props: ZonedPickerProps) {
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
