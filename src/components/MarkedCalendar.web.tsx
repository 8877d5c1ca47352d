import { lazy, Suspense } from 'react';

import type { MarkedCalendarProps } from './calendar/MonthCalendar';

export type { MarkedCalendarProps, MarkedDates } from './calendar/MonthCalendar';

// Loaded with the first screen that shows a month (see calendarWidgets).
const MonthCalendar = lazy(() =>
  import('./calendarWidgets').then((widgets) => ({ default: widgets.MonthCalendar })),
);

export default function MarkedCalendar(props: MarkedCalendarProps) {
  return (
    <Suspense fallback={null}>
      <MonthCalendar {...props} />
    </Suspense>
  );
}
