export { default } from '@/admin/onboarding/EntryDetailPage';
