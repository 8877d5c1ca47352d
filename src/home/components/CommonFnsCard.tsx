// Phones bundle everything in one file, so the card is simply there.
export { default } from './CommonFnsCardView';
export type { CommonFnsCardProps } from './CommonFnsCardView';
