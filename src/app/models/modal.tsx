export { default } from '@/components/demo/ModalScreen';
