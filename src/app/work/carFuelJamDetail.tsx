export { default } from '@/admin/vehicles/CarFuelJamDetailPage';
