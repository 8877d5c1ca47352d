export { default } from '@/reports/WriteReportPage';
