export { default } from '@/account/screens/UserAgreementPage';
