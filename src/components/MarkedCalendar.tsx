// Phones bundle everything in one file, so the calendar is simply there.
export { default } from './calendar/MonthCalendar';
export type { MarkedCalendarProps, MarkedDates } from './calendar/MonthCalendar';
