/*
 * Shows a stored value as one line of text and reports edits under the field's name. The value
 * first passes through an optional table of codes, and the resulting text also decides whether the
 * clear button appears. No text is kept here: each edit goes to the parent whole, and the field
 * shows it once the parent passes it back as the value.
 */
import { TextInput, View } from 'react-native';

import { colors } from '@/foundation/theme';

import ClearButton from './ClearButton';
import FieldLabel from './FieldLabel';
import { fieldLock } from './fieldLock';
import { fieldStyles, PLACEHOLDER_COLOR, valueText } from './fieldStyles';
import type { FormItemProps } from './FormItemProps';
import { focusStyles } from '@/components/styles';

/** Shows a stored code by its mapped text (detail screens map "1" to 男 and so on). */
function shownText(value: unknown, nameKeys: unknown): string {
  const text = valueText(value);
  // The own-property test keeps a value such as "constructor" from matching something that objects
  // inherit.
  if (
    nameKeys &&
    typeof nameKeys === 'object' &&
    Object.prototype.hasOwnProperty.call(nameKeys, text)
  ) {
    const mapped = (nameKeys as Record<string, unknown>)[text];
    // An empty entry counts as no entry, so with { 4: '' } the code 4 is shown as "4" and the
    // field does not look blank.
    if (mapped !== undefined && mapped !== null && mapped !== '') return String(mapped);
  }
  return text;
}

/** One-line text field. */
export default function ZtInput({ item, value, options, disabled, onChangeText }: FormItemProps) {
  const name = item.name ?? '';
  const { locked, grey } = fieldLock('ZtInput', options, disabled);
  const text = shownText(value, options?.nameKeys);
  return (
    <View style={fieldStyles.field}>
      <FieldLabel
        label={item.label}
        required={!!options?.required}
        leadingSpaces={!!options?.notCustom}
      />
      <View
        testID={`field-box-${name}`}
        style={[
          fieldStyles.box,
          options?.notCustom && fieldStyles.indented,
          grey && fieldStyles.grey,
        ]}
      >
        <TextInput
          testID={`field-input-${name}`}
          style={[fieldStyles.text, focusStyles.noRing, locked && { color: colors.auxiliaryText }]}
          value={text}
          editable={!locked}
          placeholder={options?.placeholder || '请输入'}
          placeholderTextColor={PLACEHOLDER_COLOR}
          onChangeText={(next) => onChangeText?.(name, next)}
        />
        {!locked && text !== '' ? (
          <ClearButton style={fieldStyles.icon} onPress={() => onChangeText?.(name, '')} />
        ) : null}
      </View>
    </View>
  );
}
