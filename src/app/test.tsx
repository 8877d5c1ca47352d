export { default } from '@/components/demo/TestPage';
