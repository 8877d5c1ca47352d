export { default } from '@/workflow/CommentPage';
