export { default } from '@/components/demo/ShowcasePage';
