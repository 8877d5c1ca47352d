/*
 * The report detail and the report form share the report fields and their settings. The web
 * build loads both through this one module, so those parts come with the first of them that
 * opens, instead of in the code every screen starts with.
 */
export { default as ReportDetailPage } from './ReportDetailScreen';
export { default as WriteReportPage } from './WriteReportScreen';
