export { default } from '@/workflow/lists/MySendPage';
