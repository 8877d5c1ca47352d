export { default } from '@/account/screens/ApplyRecordPage';
