export { default } from '@/contacts/screens/RecipientPage';
