export { default } from '@/account/screens/LoginPage';
