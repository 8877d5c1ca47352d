export { default } from '@/form-engine/subForm/LeftSubform';
