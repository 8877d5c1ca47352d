export { default } from '@/admin/vehicles/CarDriverDetailPage';
