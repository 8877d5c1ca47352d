export { default } from '@/admin/vehicles/CarDetailPage';
