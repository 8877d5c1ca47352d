export { default } from '@/foundation/layout/HtmlRoot';
