export { default } from '@/foundation/layout/TabLayout';
