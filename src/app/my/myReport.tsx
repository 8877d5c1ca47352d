export { default } from '@/reports/MyReportPage';
