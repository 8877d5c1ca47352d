export { default } from '@/home/work/WorkPage';
