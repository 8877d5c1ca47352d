// Phones bundle everything in one file, so the upload field is simply there.
export { default } from './UploadPanel';
export type { ZTUploadHandle, ZTUploadProps } from './UploadPanel';
