/*
 * Provides the labelled text row used by both the editor and the detail page, along with the
 * shared row styles. The text belongs to the parent: typing and clearing both go through
 * onChangeText, and the new value comes back as a prop.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { focusStyles } from '@/components/styles';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

export interface ReportInputProps {
  label: string;
  required?: boolean;
  value: string;
  placeholder?: string;
  /** Absent on the detail page, which shows the text read-only. */
  onChangeText?: (text: string) => void;
  /**
   * Shown in the error colour under the input; an empty string shows nothing.
   */
  hint?: string;
}

export function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {required ? <Text style={styles.star}>*</Text> : null}
      {label}
    </Text>
  );
}

/** A multi-line text of a report that grows with its text; editable with a clear icon. */
export default function ReportInput({
  label,
  required,
  value,
  placeholder,
  onChangeText,
  hint,
}: ReportInputProps) {
  // The presence of the callback is the only switch between the two modes. The clear icon also
  // needs a non-empty value, so it vanishes once the text is cleared.
  const editable = !!onChangeText;
  return (
    <View style={styles.row}>
      <FieldLabel label={label} required={required} />
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={label}
          style={[styles.input, focusStyles.noRing]}
          multiline
          scrollEnabled={false}
          editable={editable}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#ccc"
          onChangeText={onChangeText}
        />
        {editable && value ? (
          <Pressable
            hitSlop={8}
            onPress={() => onChangeText('')}
            accessibilityLabel={`清空${label}`}
          >
            <IconSet name="shanchu-APP" size={16} color="#ccc" />
          </Pressable>
        ) : null}
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * Exported because the recipients row and the detail page's text rows use the same padding,
 * divider and label. A change here shows in all of them.
 */
export const fieldStyles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    backgroundColor: colors.background,
  },
  label: { fontSize: 15, color: colors.firstLevelText, marginBottom: 8 },
  star: { color: 'red' },
  hint: { fontSize: 12, color: colors.error, marginTop: 4 },
});

/**
 * Includes the shared styles, so the component reads everything from one object.
 */
const styles = StyleSheet.create({
  ...fieldStyles,
  box: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: 36,
    fontSize: 15,
    color: colors.firstLevelText,
    textAlignVertical: 'top',
    padding: 0,
  },
});
