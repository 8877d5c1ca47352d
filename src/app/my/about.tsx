export { default } from '@/account/screens/AboutPage';
