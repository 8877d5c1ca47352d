/*
 * Shows a stored time in a pressable box and opens a time picker on it unless the field is locked.
 * The picker works with "HH:mm" while the form keeps seconds, so the text is cut on the way in and
 * completed on the way out.
 */
import { useState } from 'react';

import DatePickerDialog from '@/components/DatePickerDialog';

import { fieldLock } from './fieldLock';
import { valueText } from './fieldStyles';
import type { FormItemProps } from './FormItemProps';
import PressBox from './PressBox';

/** A time of day, stored as "HH:mm:00". */
export default function ZtTime({ item, value, options, disabled, onChangeText }: FormItemProps) {
  const name = item.name ?? '';
  const { locked, grey } = fieldLock('ZtTime', options, disabled);
  const [open, setOpen] = useState(false);
  const text = valueText(value);

  // Closes the dialog first, so an empty pick just dismisses it and leaves the value alone. A pick
  // of "08:30" is reported as "08:30:00", which the slice to five characters turns back into
  // "08:30" at the next opening.
  const submit = (picked: string) => {
    setOpen(false);
    if (picked) onChangeText?.(name, `${picked}:00`);
  };

  return (
    <>
      <PressBox
        item={item}
        required={!!options?.required}
        text={text}
        placeholder={options?.placeholder}
        icon="a-shijian1"
        locked={locked}
        lockedLook={!!(options?.readonly || options?.disabled)}
        grey={grey}
        onPress={() => setOpen(true)}
      />
      {locked ? null : (
        <DatePickerDialog
          title=""
          mode="time"
          value={text ? text.slice(0, 5) : '00:00'}
          upVisible={open}
          submit={submit}
        />
      )}
    </>
  );
}
