export { default } from '@/admin/vehicles/CarEtcDetailPage';
