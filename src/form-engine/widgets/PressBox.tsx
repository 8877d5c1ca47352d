import { Pressable, Text, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import FieldLabel from './FieldLabel';
import { fieldStyles, PLACEHOLDER_COLOR } from './fieldStyles';
import type { FormItemField } from './FormItemProps';

export interface PressBoxProps {
  item: FormItemField;
  required?: boolean;
  /** The detail screens' layout: spaced label, indented box. */
  notCustom?: boolean;
  text: string;
  placeholder?: string;
  /** Glyph at the right; none draws no icon. */
  icon?: string;
  /** The press opens nothing. */
  locked: boolean;
  /** The text is drawn as a locked field's. */
  lockedLook: boolean;
  grey: boolean;
  onPress: () => void;
}

/** A labelled field that cannot be typed into: a press opens its picker. */
export default function PressBox({
  item,
  required,
  notCustom,
  text,
  placeholder,
  icon,
  locked,
  lockedLook,
  grey,
  onPress,
}: PressBoxProps) {
  const empty = text === '';
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={item.label} required={required} leadingSpaces={notCustom} />
      <Pressable
        testID={`field-box-${item.name ?? ''}`}
        accessibilityRole="button"
        aria-disabled={locked}
        // A box that shows nothing is named by its field.
        accessibilityLabel={empty && !placeholder ? (item.label ?? undefined) : undefined}
        style={[fieldStyles.box, notCustom && fieldStyles.indented, grey && fieldStyles.grey]}
        onPress={() => !locked && onPress()}
      >
        <Text
          style={[
            fieldStyles.text,
            lockedLook && { color: colors.secondaryText },
            empty && { color: PLACEHOLDER_COLOR },
          ]}
        >
          {empty ? (placeholder ?? '') : text}
        </Text>
        {icon ? (
          <IconSet name={icon} size={16} color={colors.disabled} style={fieldStyles.icon} />
        ) : null}
      </Pressable>
    </View>
  );
}
