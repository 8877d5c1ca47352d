export { default } from '@/account/screens/PrivacyAgreementPage';
