export { default } from '@/contacts/screens/SelectMemberPage';
