import { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import ZTPopup, { type PopupItem } from '@/components/ZTPopup';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import FieldLabel from './FieldLabel';
import { fieldLock } from './fieldLock';
import { fieldStyles, PLACEHOLDER_COLOR, valueText } from './fieldStyles';
import type { FormItemProps } from './FormItemProps';
import { optionList } from './optionList';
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

  const list =
    sourceOptions.length > 0 ? sourceOptions : (optionList(options?.optionItems) as PopupItem[]);
  const text = valueText(value);
  const close = () => {
    setOpen(false);
    Keyboard.dismiss();
  };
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
    <View style={fieldStyles.field}>
      <FieldLabel
        label={item.label}
        required={!!options?.required}
        leadingSpaces={!!options?.notCustom}
      />
      <Pressable
        testID={`field-box-${name}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
        style={[
          fieldStyles.box,
          options?.notCustom && fieldStyles.indented,
          grey && fieldStyles.grey,
        ]}
        onPress={() => !locked && setOpen(true)}
      >
        <Text
          style={[
            fieldStyles.text,
            locked && { color: colors.secondaryText },
            text === '' && { color: PLACEHOLDER_COLOR },
          ]}
        >
          {text === '' ? options?.placeholder || '请选择' : text}
        </Text>
        <IconSet name="you-app" size={16} color={colors.disabled} style={fieldStyles.icon} />
      </Pressable>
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
    </View>
  );
}
