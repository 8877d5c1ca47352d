/*
 * Draws a select field as a pressable box and, unless it is locked, a popup with the choices. The
 * value stays with the caller: a choice goes out through onChangeText and comes back as the value
 * prop, while only the popup's open flag is held here. Each change of value also runs the
 * designer's show/hide rule, even on a locked field.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import ZTPopup, { type PopupItem } from '@/components/ZTPopup';

import { fieldLock } from './fieldLock';
import { valueText } from './fieldStyles';
import type { FormItemProps } from './FormItemProps';
import { optionList } from './optionList';
import PressBox from './PressBox';
import { useShowHideRule } from './useShowHideRule';
import { useSourceOptions } from './useSourceOptions';

const SHOW_VALUE = { value: 'value' };

/** Chooses one value, or several, from the designer's list or from a data source of the form. */
export default function ZtSelect({
  item,
  value,
  options,
  disabled,
  mainJson,
  onChangeText,
}: FormItemProps) {
  const name = item.name ?? '';
  const [open, setOpen] = useState(false);
  const { locked, grey } = fieldLock('ZtSelect', options, disabled);
  const sourceOptions = useSourceOptions(options, mainJson);
  useShowHideRule(options?.onChange, value);

  // Options from the data source win as soon as there is at least one. While they load, or when
  // the source yields none, the designer's own items fill the popup.
  const list =
    sourceOptions.length > 0 ? sourceOptions : (optionList(options?.optionItems) as PopupItem[]);
  const text = valueText(value);
  const close = () => {
    setOpen(false);
    Keyboard.dismiss();
  };
  // Several choices are reported as an array of their raw values, a single one as text, so 3
  // becomes "3". An entry keyed "cancel" reports nothing, yet the popup closes in every case.
  const onChoice = (choice: PopupItem | PopupItem[]) => {
    if (Array.isArray(choice)) {
      onChangeText?.(
        name,
        choice.map((c) => c.value),
      );
    } else if (choice.key !== 'cancel') {
      onChangeText?.(name, valueText(choice.value));
    }
    close();
  };

  return (
    <>
      <PressBox
        item={item}
        required={!!options?.required}
        notCustom={!!options?.notCustom}
        text={text}
        placeholder={options?.placeholder || '请选择'}
        icon="you-app"
        locked={locked}
        lockedLook={locked}
        grey={grey}
        onPress={() => setOpen(true)}
      />
      {locked ? null : (
        <ZTPopup
          visible={open}
          list={list}
          multiple={!!options?.multiple}
          selectList={value}
          prop={SHOW_VALUE}
          onClickItem={onChoice}
          onBackdropPress={() => setOpen(false)}
        />
      )}
    </>
  );
}
