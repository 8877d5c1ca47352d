export { default } from '@/foundation/layout/NotFoundScreen';
