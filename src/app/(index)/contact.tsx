export { default } from '@/contacts/screens/ContactPage';
