export { default, ErrorBoundary, unstable_settings } from '@/foundation/layout/RootLayout';
