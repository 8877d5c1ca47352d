export { LeftSubform as default } from '@/form-engine/engine';
