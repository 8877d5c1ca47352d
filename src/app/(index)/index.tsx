export { default } from '@/home/home/HomePage';
