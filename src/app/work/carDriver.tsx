export { default } from '@/admin/vehicles/CarDriverPage';
