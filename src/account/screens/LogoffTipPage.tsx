// Phones bundle everything in one file, so the page is simply there.
export { default } from './LogoffTipScreen';
