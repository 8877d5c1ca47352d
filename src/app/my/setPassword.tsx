export { default } from '@/account/screens/SetPasswordPage';
