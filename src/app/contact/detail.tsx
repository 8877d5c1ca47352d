export { default } from '@/contacts/screens/ContactDetailPage';
