import { isFileListDone } from '@/foundation/utils/files';

import type { UploadedFile, UploadItem } from './types';
import { guid, lastSegment } from './uploadUtils';

export type UploadListMode = 'init' | 'update';

/** A shown row and the id by which its late progress step and settling find it again. */
export interface Row {
  id: string;
  item: UploadItem;
}

export interface RowsState {
  rows: Row[];
  /** Made anew whenever the owner is to hear of the rows, with the mode it hears them in. */
  notice?: { mode: UploadListMode };
}

export type RowsAction =
  | { type: 'copiedIn'; items: UploadItem[] }
  | { type: 'added'; row: Row }
  | { type: 'stepped'; id: string }
  | { type: 'settled'; id: string; data: UploadedFile | undefined }
  | { type: 'removed'; id: string }
  | { type: 'unfinishedDropped' };

export const NO_ROWS: RowsState = { rows: [] };

/** What a settled row becomes: the stored file, or a failed row when the answer held none. */
function settledItem(item: UploadItem, data: UploadedFile | undefined): UploadItem {
  if (!data) return { ...item, isError: true, progress: 1 };
  return {
    name: data.fileName || lastSegment(data.fileUrl) || item.name,
    progress: 1,
    size: data.fileSize,
    fileUrl: data.fileUrl,
    isError: false,
    fileType: item.fileType,
    customConfig: data,
  };
}

function stepped(item: UploadItem): UploadItem | undefined {
  return typeof item.progress === 'number' && item.progress < 0.8
    ? { ...item, progress: item.progress + 0.1 }
    : undefined;
}

const told = (rows: Row[], mode: UploadListMode): RowsState => ({ rows, notice: { mode } });

/** Changes one row; a row deleted meanwhile stays deleted and nobody is told. */
function patch(
  state: RowsState,
  id: string,
  change: (item: UploadItem) => UploadItem | undefined,
): RowsState {
  const row = state.rows.find((r) => r.id === id);
  const next = row && change(row.item);
  if (!next) return state;
  return told(
    state.rows.map((r) => (r.id === id ? { id, item: next } : r)),
    'update',
  );
}

export function rowsReducer(state: RowsState, action: RowsAction): RowsState {
  switch (action.type) {
    case 'copiedIn':
      return told(
        action.items.map((item) => ({ id: guid(), item: { ...item } })),
        'init',
      );
    case 'added':
      // A new row shows at once; the owner hears of it with its first step.
      return { ...state, rows: [...state.rows, action.row] };
    case 'stepped':
      return patch(state, action.id, stepped);
    case 'settled':
      return patch(state, action.id, (item) => settledItem(item, action.data));
    case 'removed':
      return told(
        state.rows.filter((r) => r.id !== action.id),
        'update',
      );
    case 'unfinishedDropped':
      // Copies of the finished rows, as `delFileFail` gives them, each keeping its id.
      return told(
        state.rows
          .filter((r) => isFileListDone([r.item]))
          .map((r) => ({ id: r.id, item: { ...r.item } })),
        'update',
      );
  }
}
