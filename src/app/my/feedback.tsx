export { default } from '@/account/screens/FeedbackPage';
