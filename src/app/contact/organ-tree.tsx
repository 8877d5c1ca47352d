export { default } from '@/contacts/screens/OrganTreePage';
