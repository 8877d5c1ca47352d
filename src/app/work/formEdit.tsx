export { FormListTab as default } from '@/form-engine/engine';
