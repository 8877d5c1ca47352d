export { default } from '@/workflow/ApprovalPage';
