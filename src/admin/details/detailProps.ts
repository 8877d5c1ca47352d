import type { FormItemProps } from '@/form-engine/FormItem';

import type { DetailField } from './detailConfigs';

type Shown = Record<string, unknown>;

/** How a detail screen draws its record: editable fields report changes, locked ones do not. */
export interface DetailMode {
  /** The screen locks every field. */
  disabled: boolean;
  /** Read-only vehicle screens; widgets that honour it draw less. */
  isRead: boolean;
  onChangeText?: (name: string, value: unknown) => void;
}

const ignore = () => undefined;

/** The props of `FormItem` for one field of a detail configuration over the shown record. */
export function detailFieldProps(
  field: DetailField,
  shown: Shown,
  mode: DetailMode,
): FormItemProps {
  const options = field.field?.options ?? {};
  const name = options.name ?? '';
  const value = name ? shown[name] : undefined;
  return {
    item: { label: options.label ?? '', name, type: field.type, ...field.searchQuery },
    // Missing, empty and false values all show as the empty text (a switch that is off too).
    value: value || '',
    options,
    required: field.required,
    disabled: mode.disabled || !!field.disabled,
    isRead: mode.isRead,
    onChangeText: mode.onChangeText ?? ignore,
  };
}
