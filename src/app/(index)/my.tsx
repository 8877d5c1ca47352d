export { default } from '@/home/my/MyPage';
