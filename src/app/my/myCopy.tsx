export { default } from '@/workflow/lists/MyCopyPage';
