export { default } from '@/home/message/MessagePage';
