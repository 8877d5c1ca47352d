/** One row of the attachment list. */
export interface UploadItem {
  name: string;
  /** 0 when added, 0.1 after its progress step, 1 once finished or failed. */
  progress?: number;
  /** MB: the measured size (text) while uploading, the server's `fileSize` once uploaded. */
  size?: number | string;
  /** The local address while uploading, the stored file's address once uploaded. */
  fileUrl?: string;
  isError?: boolean;
  fileType?: string;
  /** Position of the row within its pick, while it uploads. */
  index?: number;
  /** The upload reply's data once uploaded. */
  customConfig?: UploadedFile;
  [field: string]: unknown;
}

/** What the phone upload address answers with in `data`. */
export interface UploadedFile {
  fileName?: string;
  /** MB. */
  fileSize?: number;
  fileUrl: string;
  [field: string]: unknown;
}

/** A stored attachment of a record. */
export interface Attachment {
  id?: string | number;
  name: string;
  size?: number | string;
  url: string;
}

/** A picture shown by the full-screen preview. */
export interface PreviewPicture {
  uri: string;
  name?: string;
}
