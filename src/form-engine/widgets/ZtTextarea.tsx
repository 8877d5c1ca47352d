/*
 * Draws a labelled multi-line input whose text belongs to the caller: the value prop is turned
 * into text for display, and typing or clearing is reported through onChangeText under the item's
 * name. The designer's maxLength becomes one limit that serves the input, the cut in the change
 * handler and the counter. A locked field stays visible but loses its side column with the clear
 * button and counter.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/foundation/theme';

import ClearButton from './ClearButton';
import FieldLabel from './FieldLabel';
import { fieldLock } from './fieldLock';
import { fieldStyles, PLACEHOLDER_COLOR, valueText } from './fieldStyles';
import type { FormItemProps } from './FormItemProps';
import { focusStyles } from '@/components/styles';

/**
 * Gives a whole-number limit or undefined for no limit: "200" gives 200, 12.7 gives 12, and -1 or
 * "abc" give undefined because neither passes the >= 0 test. Null and empty text are ruled out
 * first, since Number turns both into 0, and 0 is a real limit that would cut every input to
 * nothing.
 */
function lengthLimit(maxLength: unknown): number | undefined {
  const limit = Number(maxLength);
  return maxLength !== undefined && maxLength !== null && maxLength !== '' && limit >= 0
    ? Math.floor(limit)
    : undefined;
}

/** Multi-line text, with a clear control and an optional character counter. */
export default function ZtTextarea({
  item,
  value,
  options,
  disabled,
  onChangeText,
}: FormItemProps) {
  const name = item.name ?? '';
  const { locked, grey } = fieldLock('ZtTextarea', options, disabled);
  const limit = lengthLimit(options?.maxLength);
  const text = valueText(value);
  // Pasted text or a platform that ignores `maxLength` must not slip past the limit either.
  const change = (next: string) =>
    onChangeText?.(name, limit === undefined ? next : next.slice(0, limit));
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={item.label} required={!!options?.required} />
      <View testID={`field-box-${name}`} style={[styles.box, grey && fieldStyles.grey]}>
        <TextInput
          testID={`field-input-${name}`}
          accessibilityLabel={item.label}
          style={[styles.input, focusStyles.noRing, locked && { color: colors.auxiliaryText }]}
          value={text}
          editable={!locked}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          maxLength={limit}
          placeholder={options?.placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          onChangeText={change}
        />
        {locked ? null : (
          <View style={styles.side}>
            {text !== '' ? <ClearButton onPress={() => onChangeText?.(name, '')} /> : <View />}
            {options?.showWordLimit ? (
              <Text style={styles.counter}>
                {limit === undefined ? `${text.length}` : `${text.length}/${limit}`}
              </Text>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The side column spreads its children from top to bottom. That is why an empty View stands in for
 * the clear button when there is no text: as an only child, the counter would jump to the top.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingBottom: 5,
  },
  input: {
    flex: 1,
    minHeight: 72,
    fontSize: 17,
    color: colors.firstLevelText,
    textAlignVertical: 'top',
  },
  side: { justifyContent: 'space-between', alignItems: 'flex-end', paddingLeft: 6 },
  counter: { fontSize: 12, color: colors.auxiliaryText },
});
