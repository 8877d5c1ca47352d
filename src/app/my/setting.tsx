export { default } from '@/account/screens/SettingPage';
