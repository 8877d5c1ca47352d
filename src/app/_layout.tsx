export { default, ErrorBoundary } from '@/foundation/layout/RootLayout';
