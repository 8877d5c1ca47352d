/*
 * Shows one date in a box that opens a dialog when tapped. Only the open state lives here; the
 * date comes from the host and goes back through `onChangeText`.
 */
import { useState } from 'react';

import DatePickerDialog from '@/components/DatePickerDialog';

import type { SearchFieldProps } from '../types';
import { Caption, FieldFrame, PickBox } from './fieldParts';

export const CALENDAR_ICON = { name: 'riqi', color: '#999', size: 18 };

/** One date, "YYYY-MM-DD"; a dismissed dialog reports nothing. */
export default function SDate({ itemKey, label, value, onChangeText }: SearchFieldProps) {
  const [open, setOpen] = useState(false);
  const text = value == null ? '' : String(value);
  return (
    <FieldFrame>
      <Caption label={label} />
      <PickBox
        testID={`search-date-${itemKey}`}
        text={text}
        placeholder="选择时间"
        icon={CALENDAR_ICON}
        onPress={() => setOpen(true)}
      />
      <DatePickerDialog
        title="选择日期"
        mode="datepicker"
        value={text}
        upVisible={open}
        submit={(picked) => {
          // Comes before the check, so the dialog also closes when nothing was picked.
          setOpen(false);
          // Drops a time part: "2024-05-10 08:30:00" is reported as "2024-05-10".
          if (picked) onChangeText?.(itemKey, picked.slice(0, 10));
        }}
      />
    </FieldFrame>
  );
}
