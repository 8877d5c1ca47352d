import { useState } from 'react';

import ZTPopup, { type PopupItem } from '@/components/ZTPopup';
import { choiceEntries } from '@/foundation/utils/choiceOrder';

import type { SearchFieldProps } from '../types';
import { Caption, FieldFrame, PickBox } from './fieldParts';

const ARROW = { name: 'jiantou', color: '#999', size: 18 };

/** One code chosen from a bottom list; there is no row for "no choice". */
export default function SPopupSelect({
  itemKey,
  label,
  placeholder,
  selectItems,
  value,
  onChangeText,
}: SearchFieldProps) {
  const [open, setOpen] = useState(false);
  const current = value == null ? '' : String(value);
  const entries = choiceEntries(selectItems ?? {});
  const rows: PopupItem[] = entries.map(([code, text]) => ({
    key: code,
    title: text,
    current: current !== '' && code === current,
  }));
  const shown = entries.find(([code]) => code === current)?.[1] ?? '';

  return (
    <FieldFrame>
      <Caption label={label} />
      <PickBox
        testID={`search-popup-${itemKey}`}
        text={shown}
        placeholder={placeholder || '请选择'}
        icon={ARROW}
        onPress={() => setOpen(true)}
      />
      <ZTPopup
        visible={open}
        list={rows}
        onClickItem={(row: PopupItem) => {
          setOpen(false);
          // The pop-up's own "取消" row is not one of ours, whatever key a table may use.
          if (rows.includes(row)) onChangeText?.(itemKey, String(row.key));
        }}
      />
    </FieldFrame>
  );
}
