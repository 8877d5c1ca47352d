import type { UploadItem } from '@/components/upload/types';

export type AnyRecord = Record<string, unknown>;

export const isRecord = (data: unknown): data is AnyRecord =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** A record's stored files as read-only upload rows; none when the list is missing. */
export function attachmentRows(list: unknown): UploadItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((file) => ({
    name: String(file.name ?? ''),
    size: file.size as UploadItem['size'],
    fileUrl: file.url as UploadItem['fileUrl'],
    progress: 1,
  }));
}

/** A code's name in a kinds table; nothing for a code the table lacks. */
export function kindName(kinds: Record<string, string>, code: unknown): string | undefined {
  const key = code === undefined || code === null ? '' : String(code);
  return Object.hasOwn(kinds, key) ? kinds[key] : undefined;
}
