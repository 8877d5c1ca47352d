export { default } from '@/components/HeaderBackground';
