/*
 * What other screens use of the form engine: the form page, the landscape sub-form view, and the
 * field dispatcher of the detail screens. The web build loads the engine through this one module,
 * so it comes in one chunk of its own instead of in the code every screen starts with.
 */
export { default as FormItem } from './FormItem';
export { default as FormListTab } from './FormListTab';
export { default as LeftSubform } from './subForm/LeftSubform';
