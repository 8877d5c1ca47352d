/*
 * Supplies the note field of the action forms, with the starred label and the error line as
 * separate pieces; ChoiceRow uses the same label. The field is controlled: typed text leaves
 * through onChangeText, and both the input and the counter show what the parent passes back.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/foundation/theme';

import { actionStyles } from './styles';

import { NOTE_LIMIT } from './decision';
import { focusStyles } from '@/components/styles';

export function RequiredLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.star}>*</Text>
      {text}
    </Text>
  );
}

export function ErrorText({ text }: { text: string }) {
  // An empty string draws nothing at all, so the error's top margin goes with it and the counter
  // moves up.
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

export interface NoteInputProps {
  label: string;
  value: string;
  error: string;
  onChangeText: (text: string) => void;
}

/** A required five-line text of at most 500 characters, with its error and counter. */
export default function NoteInput({ label, value, error, onChangeText }: NoteInputProps) {
  // The limit holds twice: maxLength bounds the native input, and the slice cuts any longer text
  // that still arrives, so 501 characters reach the parent as 500.
  return (
    <View style={actionStyles.section}>
      <RequiredLabel text={label} />
      <TextInput
        testID="note-input"
        style={[styles.input, focusStyles.noRing]}
        multiline
        numberOfLines={5}
        maxLength={NOTE_LIMIT}
        textAlignVertical="top"
        value={value}
        onChangeText={(text) => onChangeText(text.slice(0, NOTE_LIMIT))}
        placeholder="请输入"
        placeholderTextColor={colors.auxiliaryText}
      />
      <ErrorText text={error} />
      <Text style={styles.counter}>{`${value.length}/${NOTE_LIMIT}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: colors.firstLevelText },
  star: { color: colors.error },
  input: {
    minHeight: 110,
    marginTop: 10,
    padding: 8,
    borderRadius: 4,
    backgroundColor: colors.region,
    fontSize: 15,
    color: colors.firstLevelText,
  },
  error: { color: colors.error, fontSize: 13, marginTop: 6 },
  counter: { textAlign: 'right', color: colors.auxiliaryText, fontSize: 13, marginTop: 6 },
});
