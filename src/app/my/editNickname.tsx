export { default } from '@/account/screens/EditNicknamePage';
