export { default } from '@/account/screens/LogoutDetailPage';
