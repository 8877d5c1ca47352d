export { default } from '@/workflow/lists/MyApprovePage';
