export { default } from '@/form-engine/FormListTab';
