/*
 * The date picker and the month calendar share a large utility library. The web build loads both
 * through this one module, so that library comes in one chunk with them, when the first date
 * dialog or calendar shows, instead of in the code every screen starts with.
 */
export { default as MonthCalendar } from './calendar/MonthCalendar';
export { default as ZonedPicker } from './datePicker/ZonedPicker';
