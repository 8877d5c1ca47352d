// Phones bundle everything in one file, so the engine is simply there.
export { FormItem, FormListTab, LeftSubform } from './engineScreens';
