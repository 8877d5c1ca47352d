export { default } from '@/workflow/ProcessNode';
