export { default } from '@/account/screens/LogoffValidePage';
