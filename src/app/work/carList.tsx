export { default } from '@/admin/vehicles/CarListPage';
