export { default } from '@/reports/ReportDetailPage';
