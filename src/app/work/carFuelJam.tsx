export { default } from '@/admin/vehicles/CarFuelJamPage';
