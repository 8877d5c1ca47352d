// Phones bundle everything in one file, so the widgets are simply there.
export { ZtDialogSearch, ZtSubForm } from './recordWidgets';
