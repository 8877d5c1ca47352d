import { logNote } from '../log';
import { openUrl } from '../platform/urlOpener';

/** An attachment row as far as the list checks read it. */
export interface UploadProgressRow {
  isError?: boolean;
  progress?: number;
  [key: string]: unknown;
}

const KIND_BY_EXTENSION: Record<string, string> = {
  xlsx: 'xlsx',
  xls: 'xlsx',
  pptx: 'ppt',
  ppt: 'ppt',
  doc: 'doc',
  docx: 'doc',
  zip: 'zip',
  '7z': 'zip',
  rar: 'zip',
  pdf: 'pdf',
};

/** The kind of a file by the part of its name after the last "."; "image" for anything else. */
export function getFileType(name?: string | null): string {
  if (!name) return '';
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(KIND_BY_EXTENSION, extension) ? KIND_BY_EXTENSION[extension] : 'image';
}

/**
 * Hands a file's address to the system, which downloads or shows it outside the app.
 * Only web addresses are handed over; a failure is logged and the user sees nothing.
 */
export async function downloadFile(url: string, _unused?: string, _name?: string): Promise<void> {
  try {
    if (typeof url !== 'string' || !/^https?:\/\//i.test(url))
      throw new Error('不是 http 或 https 地址');
    await openUrl(url);
  } catch (e) {
    logNote('文件下载失败', e);
  }
}

function isRow(item: unknown): item is UploadProgressRow {
  return typeof item === 'object' && item !== null;
}

function isFinished(row: UploadProgressRow): boolean {
  return !row.isError && !(typeof row.progress === 'number' && row.progress < 1);
}

/** True when no row failed and every row has finished; a list that cannot be read is not done. */
export function isFileListDone(list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  return list.every((item) => isRow(item) && isFinished(item));
}

/** Copies of the finished rows, in their order; nothing for a list that cannot be read. */
export function delFileFail<T extends UploadProgressRow>(list: T[] | unknown): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list
    .filter((item): item is T => isRow(item) && isFinished(item))
    .map((item) => ({ ...item }));
}
