export { default } from '@/account/screens/LogoffTipPage';
