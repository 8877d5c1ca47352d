export { default } from '@/contacts/screens/ContactSearchPage';
