import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/foundation/theme';

export interface FieldLabelProps {
  label?: string;
  /** Shows the red star before the label. */
  required?: boolean;
  /** The detail screens' layout leads the label with three spaces. */
  leadingSpaces?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A field's label, led by a red "*" when the field must be filled. */
export default function FieldLabel({ label, required, leadingSpaces, style }: FieldLabelProps) {
  return (
    <Text style={[styles.label, style]}>
      {leadingSpaces ? '   ' : ''}
      {required ? <Text style={styles.star}>*</Text> : null}
      {label ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: colors.secondaryText, fontWeight: '400' },
  star: { fontSize: 12, color: colors.error },
});
