export { default } from '@/admin/bulletins/BulletinDetailPage';
