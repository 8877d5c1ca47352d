import type { WidgetOptions } from '@/form-engine/types';

/** The inputs that can lock a field: three designer options and the caller's `disabled`. */
export type LockInput = 'disabled' | 'readonly' | 'isUniqueCode' | 'prop';

interface LockRule {
  /** Any of these set: the widget takes no input and opens no picker. */
  locks: readonly LockInput[];
  /** Any of these set: the field is drawn on `disabledBgc`. */
  grey: readonly LockInput[];
}

/**
 * What each locking input does in each field widget. Widgets that no caller locks through the
 * `disabled` property still honour it, so a new caller can never edit a field it meant to lock.
 */
export const lockTable = {
  ZtInput: {
    locks: ['disabled', 'readonly', 'isUniqueCode', 'prop'],
    grey: ['disabled', 'isUniqueCode'],
  },
  ZtSelect: { locks: ['disabled', 'readonly', 'prop'], grey: ['disabled'] },
  ZtRadio: { locks: ['disabled', 'prop'], grey: ['disabled'] },
  ZtCheckbox: { locks: ['disabled', 'prop'], grey: ['disabled'] },
  ZtTextarea: {
    locks: ['disabled', 'readonly', 'isUniqueCode', 'prop'],
    grey: ['disabled', 'isUniqueCode'],
  },
  ZTSwitch: { locks: ['prop'], grey: [] },
  ZTNumber: { locks: ['disabled', 'readonly', 'prop'], grey: ['disabled'] },
  ZtDate: { locks: ['disabled', 'readonly', 'prop'], grey: ['disabled', 'isUniqueCode'] },
  ZtTime: { locks: ['disabled', 'readonly', 'prop'], grey: ['disabled'] },
  ZTUploadImg: { locks: ['disabled', 'prop'], grey: [] },
} as const satisfies Record<string, LockRule>;

export type LockedWidget = keyof typeof lockTable;

export interface FieldLock {
  locked: boolean;
  grey: boolean;
}

export function fieldLock(
  widget: LockedWidget,
  options: WidgetOptions | undefined,
  disabled: boolean | undefined,
): FieldLock {
  const isSet = (input: LockInput) =>
    input === 'prop' ? !!disabled : !!(options as Record<string, unknown> | undefined)?.[input];
  const rule: LockRule = lockTable[widget];
  return { locked: rule.locks.some(isSet), grey: rule.grey.some(isSet) };
}
