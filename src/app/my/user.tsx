export { default } from '@/account/screens/UserPage';
