export { default } from '@/account/screens/AccountPage';
