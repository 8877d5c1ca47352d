/*
 * Shows a stored date as text and lets a press open the picker that suits the field's type. The
 * stored text goes through pickerStart to place the picker, and the pick comes back through
 * submit, which formats it and reports it under the field's name. The only state kept here is
 * whether the dialog is open; the value belongs to the parent, so the shown text changes only when
 * a new value is passed in.
 */
import { useState } from 'react';

import DatePickerDialog, { type DatePickerMode } from '@/components/DatePickerDialog';

import { DAY_ONLY, formatPicked, pickerStart } from './dateFormats';
import { fieldLock } from './fieldLock';
import { valueText } from './fieldStyles';
import type { FormItemProps } from './FormItemProps';
import PressBox from './PressBox';
import YearPickerDialog from './YearPickerDialog';

/** The dialog mode of each date type; any other type gets the plain calendar. */
const MODES: Partial<Record<string, DatePickerMode>> = {
  month: 'monthYear',
  datetime: 'datepicker',
  date: 'calendar',
};

/** A date, month, date-time or year field: a press opens its picker, the pick is committed formatted. */
export default function ZtDate({ item, value, options, disabled, onChangeText }: FormItemProps) {
  const name = item.name ?? '';
  const type = options?.type;
  const { locked, grey } = fieldLock('ZtDate', options, disabled);
  const [open, setOpen] = useState(false);
  const text = valueText(value);
  // Only the display is cut; pickerStart still receives the whole text.
  const shown = options?.format === DAY_ONLY ? text.slice(0, 10) : text;

  const submit = (picked: string) => {
    // Closing comes before the check, so an empty pick also ends the dialog but reports nothing.
    setOpen(false);
    if (!picked) return;
    // A year such as '2034' goes out as picked, even when the format asks for a full day.
    const committed = type === 'year' ? picked : formatPicked(picked, options?.format, type);
    if (committed) onChangeText?.(name, committed);
  };

  return (
    <>
      <PressBox
        item={item}
        required={!!options?.required}
        notCustom={!!options?.notCustom}
        text={shown}
        placeholder={options?.placeholder || '请选择'}
        icon={disabled ? undefined : 'riqi'}
        locked={locked}
        lockedLook={!!(options?.readonly || options?.disabled)}
        grey={grey}
        onPress={() => setOpen(true)}
      />
      {locked ? null : type === 'year' ? (
        <YearPickerDialog upVisible={open} value={value} submit={submit} />
      ) : (
        <DatePickerDialog
          title="选择日期"
          mode={MODES[String(type)] ?? 'calendar'}
          value={pickerStart(text, options?.format, type)}
          upVisible={open}
          submit={submit}
        />
      )}
    </>
  );
}
