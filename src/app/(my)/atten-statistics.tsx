export { default } from '@/attendance/AttenStatisticsPage';
