import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';

export const PLACEHOLDER = '#ccc';

/** The caption line of a search field, led by a red "*" when the field must be filled. */
export function Caption({ label, required }: { label?: string; required?: boolean }) {
  if (!label && !required) return null;
  return (
    <Text style={styles.caption}>
      {required ? <Text style={styles.star}>* </Text> : null}
      {label ?? ''}
    </Text>
  );
}

export interface PickBoxProps {
  testID?: string;
  /** The shown text; the placeholder stands in while it is empty. */
  text: string;
  placeholder: string;
  icon?: { name: string; color: string; size: number };
  onPress: () => void;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A read-only input that opens a picker when tapped. */
export function PickBox({
  testID,
  text,
  placeholder,
  icon,
  onPress,
  textColor = '#666',
  style,
}: PickBoxProps) {
  const empty = text === '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.box, style]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[styles.text, { color: empty ? PLACEHOLDER : textColor }]}>
        {empty ? placeholder : text}
      </Text>
      {icon ? <IconSet name={icon.name} color={icon.color} size={icon.size} /> : null}
    </Pressable>
  );
}

/** Every search field sits 10 in from the edges. */
export function FieldFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

export const fieldStyles = StyleSheet.create({
  input: {
    fontSize: 17,
    color: '#666',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    paddingVertical: 10,
  },
});

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginBottom: 10 },
  caption: { fontSize: 15, lineHeight: 22, color: '#666666' },
  star: { color: '#FF3141' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  text: { flex: 1, fontSize: 17 },
});

export interface ChoiceBoxProps {
  testID?: string;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  /** The chosen names, shown over the input in one line. */
  names: string[];
  onPress: () => void;
  /** Shown while nothing is chosen. */
  placeholder?: string;
}

/** The read-only input of the option and tree selects: the chosen names over it, an arrow. */
export function ChoiceBox({
  testID,
  label,
  required,
  disabled,
  names,
  onPress,
  placeholder = '请选择',
}: ChoiceBoxProps) {
  return (
    <View style={choiceStyles.field}>
      <Caption label={label} required={required} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={!!disabled}
        style={choiceStyles.box}
        onPress={() => !disabled && onPress()}
      >
        {names.length === 0 ? (
          <Text style={[choiceStyles.names, { color: PLACEHOLDER }]}>{placeholder}</Text>
        ) : (
          <Text numberOfLines={1} style={[choiceStyles.names, disabled && choiceStyles.locked]}>
            {names.join(',')}
          </Text>
        )}
        <IconSet name="jiantou" color="#ccc" size={14} />
      </Pressable>
    </View>
  );
}

const choiceStyles = StyleSheet.create({
  field: { marginHorizontal: 10, marginTop: 10 },
  box: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 15,
    paddingRight: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  names: { flex: 1, fontSize: 15, lineHeight: 20, color: '#333' },
  locked: { color: '#777' },
});
