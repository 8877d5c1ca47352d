export { default } from '@/account/screens/EnterprisePage';
