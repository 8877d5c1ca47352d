export { default } from '@/admin/bulletins/NoticeListPage';
