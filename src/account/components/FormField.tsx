import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';
import { focusStyles } from '@/components/styles';

export interface FormFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Empties the field; shown as the clear icon while the field holds text. */
  onClear?: () => void;
  /** A masked field with its eye icon. */
  secret?: boolean;
  /** A masked field without the eye: it stays masked. */
  noEye?: boolean;
  maxLength?: number;
  editable?: boolean;
  /** Shown under the field while not empty. */
  error?: string;
  keyboardType?: 'default' | 'phone-pad' | 'number-pad';
}

/** One input line of the sign-in and account screens, with clear icon, eye icon and error text. */
export default function FormField({
  value,
  onChangeText,
  placeholder,
  onClear,
  secret = false,
  noEye = false,
  maxLength,
  editable = true,
  error,
  keyboardType = 'default',
}: FormFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.field}>
      <View style={styles.line}>
        <TextInput
          style={[styles.input, focusStyles.noRing]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#ccc"
          secureTextEntry={secret && !shown}
          maxLength={maxLength}
          editable={editable}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {onClear && editable && value !== '' ? (
          <Pressable
            onPress={onClear}
            hitSlop={8}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel="清除"
          >
            <IconSet name="shanchu-APP" size={18} color={colors.auxiliaryText} />
          </Pressable>
        ) : null}
        {secret && !noEye ? (
          <Pressable
            onPress={() => setShown((s) => !s)}
            hitSlop={8}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
          >
            <IconSet
              name={shown ? 'kaiqi-APP' : 'yincang-APP'}
              size={20}
              color={colors.auxiliaryText}
            />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingBottom: 5,
  },
  // No focus ring: the underline is the field's frame.
  input: { flex: 1, height: 44, fontSize: 16, color: colors.firstLevelText },
  icon: { paddingHorizontal: 6 },
  error: { marginTop: 4, fontSize: 13, color: colors.error },
});
