/*
 * Pairs a caption with a text input whose text belongs to the host: typing only reports it, and
 * the host must pass it back as `value` for it to stay. A null or undefined value shows as empty.
 */
import { TextInput } from 'react-native';

import type { SearchFieldProps } from '../types';
import { Caption, FieldFrame, fieldStyles, PLACEHOLDER } from './fieldParts';

/** Free text; every change reports the whole text, untrimmed. */
export default function SInput({
  itemKey,
  label,
  placeholder,
  value,
  onChangeText,
}: SearchFieldProps) {
  return (
    <FieldFrame>
      <Caption label={label} />
      <TextInput
        testID={`search-input-${itemKey}`}
        style={fieldStyles.input}
        value={value == null ? '' : String(value)}
        placeholder={placeholder || '请输入'}
        placeholderTextColor={PLACEHOLDER}
        onChangeText={(text) => onChangeText?.(itemKey, text)}
      />
    </FieldFrame>
  );
}
