import { lazyComponent } from '@/foundation/lazyComponent';

import type { MarkedCalendarProps } from './calendar/MonthCalendar';

export type { MarkedCalendarProps, MarkedDates } from './calendar/MonthCalendar';

// Loaded with the first screen that shows a month (see calendarWidgets).
export default lazyComponent<MarkedCalendarProps>(() =>
  import('./calendarWidgets').then((widgets) => ({ default: widgets.MonthCalendar })),
);
