import { View } from 'react-native';

import CheckItem, { checkStyles } from './CheckItem';
import { fieldLock } from './fieldLock';
import { valueText } from './fieldStyles';
import type { FormItemProps } from './FormItemProps';
import { useShowHideRule } from './useShowHideRule';
import { optionList } from './optionList';

/** Stored values come back as text, so the number 1 and the text "1" name the same choice. */
function sameChoice(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** One choice among the field's option items; a choice can be changed but never emptied. */
export default function ZtRadio({ item, value, options, disabled, onChangeText }: FormItemProps) {
  const name = item.name ?? '';
  const { locked } = fieldLock('ZtRadio', options, disabled);
  useShowHideRule(options?.onChange, value);
  return (
    <View style={checkStyles.list}>
      {optionList(options?.optionItems).map((option, index) => (
        <CheckItem
          key={index}
          kind="radio"
          title={valueText(option.value)}
          checked={sameChoice(option.value, value)}
          inactive={locked}
          onPress={() => onChangeText?.(name, option.value)}
        />
      ))}
    </View>
  );
}
