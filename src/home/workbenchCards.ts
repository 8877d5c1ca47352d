/*
 * The common-functions card and the workbench's function list share the request-hook library.
 * The web build loads both through this one module, so that library comes with them when the
 * first of them shows, instead of in the code every screen starts with.
 */
export { default as CommonFnsCard } from './components/CommonFnsCardView';
export { default as FeatureList } from './work/FeatureListView';
