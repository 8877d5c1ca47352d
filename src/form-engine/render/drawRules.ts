import type { userAuth, WidgetEntry } from '@/form-engine/types';

/** The user only reads the record: a status of their own that is neither "0" nor "5". */
export function isReadOnlyUser(auth: userAuth | undefined): boolean {
  const userStatus = auth?.userStatus;
  return !!userStatus && userStatus !== '0' && userStatus !== '5';
}

/** Hidden fields stay out while the record is editable: new, unsubmitted, or the user's own revoked one. */
function hidesHiddenFields(auth: userAuth | undefined): boolean {
  return !auth?.status || auth.status === '0' || auth.userStatus === '5';
}

const KEEPS_WIDGET = new Set(['sub-form', 'file-upload', 'picture-upload']);

/** A field the user may only read is drawn as a plain label and value; lists and uploads keep their widget. */
export function drawsAsReadOnlyRow(entry: WidgetEntry): boolean {
  return Number(entry.field.options?.authState) === 3 && !KEEPS_WIDGET.has(entry.type);
}

/** Whether an entry is drawn at all. */
export function isDrawn(entry: WidgetEntry, auth: userAuth | undefined): boolean {
  const options = entry.field.options ?? {};
  if (entry.type === 'rich-editor' || options.isShield) return false;
  if (options.hidden && hidesHiddenFields(auth)) return false;
  // A button-style data selection is left out for a reader without the right to use it.
  return !(
    entry.type === 'dialogSearch' &&
    options.triggerComponent === 'button' &&
    isReadOnlyUser(auth) &&
    Number(options.authState) !== 2
  );
}

/** The value of a read-only row: 是/否 for a switch, a list joined by ",", else the value itself. */
export function readOnlyText(type: string, value: unknown): string {
  if (type === 'switch') return value === true ? '是' : '否';
  if (Array.isArray(value)) return value.join(',');
  return value === undefined || value === null ? '' : String(value);
}
