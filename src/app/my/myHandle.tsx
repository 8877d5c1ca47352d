export { default } from '@/workflow/lists/MyHandlePage';
