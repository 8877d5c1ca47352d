/*
 * The two widgets that list records of other sources: the data selection with its record sheet,
 * and the sub-form with its table and row editor. Together they are the larger part of the form
 * engine; the web build loads them through this one module when a form first draws one.
 */
export { default as ZtDialogSearch } from '../dialogSearch/ZtDialogSearch';
export { default as ZtSubForm } from '../subForm/ZtSubForm';
