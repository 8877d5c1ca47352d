export { default } from '@/admin/vehicles/CarArrangePage';
