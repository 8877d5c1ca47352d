export { default } from '@/account/screens/RegPage';
