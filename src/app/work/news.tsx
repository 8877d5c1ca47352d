export { default } from '@/admin/bulletins/NewsListPage';
