// Phones bundle everything in one file, so the picker is simply there.
export { default } from './ZonedPicker';
