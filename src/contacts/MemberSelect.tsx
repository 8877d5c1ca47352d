// Phones bundle everything in one file, so the picker is simply there.
export { default } from './MemberPicker';
export type { MemberSelectProps } from './MemberPicker';
