import type { UploadItem } from '@/components/upload/types';

/** A stored file as the server keeps it. */
export interface Attachment {
  name: string;
  size: UploadItem['size'];
  url: string;
}

/** The body of `submitApproval`, sent whole as held. */
export interface ApprovalDecision {
  id: string;
  type: string;
  note: string;
  userId: string;
  appendixs: Attachment[];
}

export interface DecisionErrors {
  note: string;
  userId: string;
}

export const NOTE_LIMIT = 500;
export const NO_ERRORS: DecisionErrors = { note: '', userId: '' };

export function newDecision(id: string | undefined): ApprovalDecision {
  return { id: id ?? '', type: '1', note: '', userId: '', appendixs: [] };
}

export function toAttachments(rows: UploadItem[]): Attachment[] {
  return rows.map((row) => ({ name: row.name, size: row.size, url: row.fileUrl ?? '' }));
}

/**
 * The checks of an assisted approval or a transfer: a missing person and a missing reason are
 * reported together; only the texts concerned change.
 */
export function assistErrors(
  decision: ApprovalDecision,
  errors: DecisionErrors,
): DecisionErrors | null {
  const noPerson = !decision.userId;
  const noReason = !decision.note;
  if (!noPerson && !noReason) return null;
  return {
    note: noReason ? '请输入协助原因' : errors.note,
    userId: noPerson ? '请选择协助人' : errors.userId,
  };
}
