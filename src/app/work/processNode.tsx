export { default } from '@/foundation/layout/PlaceholderScreen';
