import { StyleSheet, View } from 'react-native';

import FormField from './FormField';
import SubmitButton from './SubmitButton';

export interface CodeRowProps {
  code: string;
  onChangeCode: (text: string) => void;
  onClear: () => void;
  error?: string;
  maxLength?: number;
  /** The code button: its label ("获取验证码" or the seconds left) and whether it can be pressed. */
  buttonLabel: string;
  buttonEnabled: boolean;
  onGetCode: () => void;
}

/** The SMS code field with the code button at its right. */
export default function CodeRow({
  code,
  onChangeCode,
  onClear,
  error,
  maxLength,
  buttonLabel,
  buttonEnabled,
  onGetCode,
}: CodeRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <FormField
          value={code}
          onChangeText={onChangeCode}
          onClear={onClear}
          placeholder="请输入验证码"
          error={error}
          maxLength={maxLength}
          keyboardType="number-pad"
        />
      </View>
      <SubmitButton
        title={buttonLabel}
        disabled={!buttonEnabled}
        onPress={onGetCode}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  button: { width: 110, marginLeft: 12, paddingHorizontal: 8 },
});
