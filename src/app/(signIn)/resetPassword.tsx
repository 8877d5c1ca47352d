export { default } from '@/account/screens/ResetPasswordPage';
