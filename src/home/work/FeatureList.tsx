// Phones bundle everything in one file, so the list is simply there.
export { default } from './FeatureListView';
export type { FeatureListProps } from './FeatureListView';
