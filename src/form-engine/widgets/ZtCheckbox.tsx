import { View } from 'react-native';

import CheckItem, { checkStyles } from './CheckItem';
import { fieldLock } from './fieldLock';
import { valueText } from './fieldStyles';
import type { FormItemProps } from './FormItemProps';
import { optionList } from './optionList';

/**
 * The ticked values as a list. An empty text means none; a single stored value that is no list
 * is kept as the one ticked value rather than dropped at the next tick.
 */
function tickedList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null || value === '' ? [] : [value];
}

/** Several choices, stored in the order in which they were ticked. */
export default function ZtCheckbox({
  item,
  value,
  options,
  disabled,
  onChangeText,
}: FormItemProps) {
  const name = item.name ?? '';
  const { locked } = fieldLock('ZtCheckbox', options, disabled);
  const ticked = tickedList(value);
  return (
    <View style={checkStyles.list}>
      {optionList(options?.optionItems).map((option, index) => {
        const checked = ticked.includes(option.value);
        const toggle = () =>
          onChangeText?.(
            name,
            checked ? ticked.filter((v) => v !== option.value) : [...ticked, option.value],
          );
        return (
          <CheckItem
            key={index}
            kind="checkbox"
            title={valueText(option.value)}
            checked={checked}
            inactive={locked}
            onPress={toggle}
          />
        );
      })}
    </View>
  );
}
