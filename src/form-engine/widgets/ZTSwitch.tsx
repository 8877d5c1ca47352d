/*
 * Draws a labelled switch whose state comes from `value` alone: a toggle is reported to the owner,
 * and nothing is kept here.
 */
import { StyleSheet, View } from 'react-native';

import ToggleSwitch from '@/components/ToggleSwitch';

import { colors } from '@/foundation/theme';

import FieldLabel from './FieldLabel';
import { fieldLock } from './fieldLock';
import type { FormItemProps } from './FormItemProps';

/** Yes or no. Only the caller's `disabled` locks it; the designer's options do not. */
export default function ZTSwitch({ item, value, options, disabled, onChangeText }: FormItemProps) {
  const name = item.name ?? '';
  // The widget's name goes along with the options, as the lock rule differs by widget: a number
  // field obeys `options.disabled`, a switch does not.
  const { locked } = fieldLock('ZTSwitch', options, disabled);
  // Only `true` itself shows as on; "true" or 1 shows as off.
  return (
    <View style={[styles.row, options?.notCustom && styles.detailRow]}>
      <FieldLabel
        label={item.label}
        required={!!options?.required}
        leadingSpaces={!!options?.notCustom}
      />
      <ToggleSwitch
        testID={`field-switch-${name}`}
        accessibilityLabel={item.label}
        value={value === true}
        disabled={locked}
        onValueChange={(on) => onChangeText?.(name, on)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  detailRow: { paddingRight: 10 },
});
