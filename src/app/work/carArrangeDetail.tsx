export { default } from '@/admin/vehicles/CarArrangeDetailPage';
