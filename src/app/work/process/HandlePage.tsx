export { default } from '@/workflow/HandlePage';
