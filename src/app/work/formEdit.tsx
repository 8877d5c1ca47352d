export { default } from '@/form-engine/FormEdit';
