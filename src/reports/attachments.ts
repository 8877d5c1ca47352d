import type { UploadItem } from '@/components/upload/types';

/** A report's stored attachments as finished rows of the attachment list. */
export function attachmentRows(files: unknown): UploadItem[] {
  if (!Array.isArray(files)) return [];
  return files
    .filter((f): f is Record<string, unknown> => typeof f === 'object' && f !== null)
    .map((f) => ({ ...f, name: String(f.name ?? ''), fileUrl: String(f.url ?? ''), progress: 1 }));
}
