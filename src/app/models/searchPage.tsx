export { default } from '@/components/search/SearchPage';
