export { default } from '@/admin/onboarding/EntryMagePage';
