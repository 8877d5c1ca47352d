import type { UploadedFile, UploadItem } from '@/components/upload/types';
import type { userAuth, WidgetOptions } from '@/form-engine/types';
import { isRecord } from '@/foundation/utils/records';

/** One file of a file field, in the shape the web designer's upload control stores. */
export interface UploadFileEntry {
  name: string;
  percentage: number;
  /** Bytes. */
  size: number | string;
  status: 'success';
  raw: { uid: number };
  response: {
    code: 200;
    /** The upload record; none for a file still uploading. */
    data?: UploadedFile | Record<string, never>;
    msg: string;
    success: true;
  };
  /** Entries saved by other clients may carry the record and address at the top. */
  customConfig?: UploadedFile;
  fileUrl?: string;
  [field: string]: unknown;
}

/** A row read from a stored entry keeps the entry's own byte count, to be written back as it came. */
interface FileRow extends UploadItem {
  storedBytes?: number | string;
}

const BYTES_PER_MB = 1048576;
/** The designer control's upload id; the server expects the same number in every entry. */
const RAW_UID = 1694585416983;

/** The attachment rows of a stored file list; entries that are no records are passed over. */
export function entriesToRows(value: unknown): FileRow[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => {
    const bytes = Number(entry.size);
    const own = isRecord(entry.customConfig);
    const data =
      isRecord(entry.response) && isRecord(entry.response.data) ? entry.response.data : {};
    return {
      name: String(entry.name ?? ''),
      progress: 1,
      isError: false,
      size: Number.isFinite(bytes) ? (bytes / BYTES_PER_MB).toFixed(5) : undefined,
      storedBytes: entry.size as number | string | undefined,
      fileUrl: (own ? entry.fileUrl : data.fileUrl) as string | undefined,
      customConfig: (own ? entry.customConfig : data) as UploadedFile,
    };
  });
}

/** Whole bytes of a row: a stored row's own count, else its size in MB converted. */
function bytesOf(row: FileRow): number | string {
  if (row.storedBytes !== undefined) return row.storedBytes;
  const mb = Number(row.size);
  return Number.isFinite(mb) ? Math.round(mb * BYTES_PER_MB) : 0;
}

/**
 * The stored file list of the rows. Failed uploads are left out: they hold no file. Rows still
 * uploading are written already, without their upload record.
 */
export function rowsToEntries(rows: FileRow[]): UploadFileEntry[] {
  return rows
    .filter((row) => !row.isError)
    .map((row) => ({
      name: row.name,
      percentage: 100,
      size: bytesOf(row),
      status: 'success',
      raw: { uid: RAW_UID },
      response: { code: 200, data: row.customConfig, msg: '操作成功！', success: true },
    }));
}

const EDITING_STATES = new Set(['0', '5']);

/**
 * Whether a file field only shows its files. A record without a process role (a new form) is
 * always editable; otherwise the designer's lock, a read-only right, a user state other than
 * unsubmitted or revoked, or the copied-to role make it read-only.
 */
export function fileListReadOnly(
  options: WidgetOptions | undefined,
  auth: userAuth | undefined,
  disabled?: boolean,
): boolean {
  if (disabled) return true;
  if (!auth?.userType) return false;
  return (
    !!options?.disabled ||
    Number(options?.authState) === 3 ||
    !EDITING_STATES.has(String(auth.userStatus)) ||
    auth.userType === '1'
  );
}
