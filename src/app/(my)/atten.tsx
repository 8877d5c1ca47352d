export { default } from '@/attendance/AttenPage';
