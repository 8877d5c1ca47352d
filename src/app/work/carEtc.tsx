export { default } from '@/admin/vehicles/CarEtcPage';
