// Phones bundle everything in one file, so the dialog is simply there.
export { default, selectionOf } from './DatePickerDialogView';
export type { DatePickerDialogProps, DatePickerMode } from './DatePickerDialogView';
