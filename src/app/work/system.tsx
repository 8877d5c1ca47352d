export { default } from '@/admin/bulletins/SystemListPage';
