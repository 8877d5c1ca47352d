export { default } from '@/home/homeFns/HomeFnsPage';
