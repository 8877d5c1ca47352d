/*
 * Draws the two-step phone form from the `flow` object and keeps no state of its own. Typing goes
 * to the flow's change handlers and the clear icons to `flow.clear`; the new texts and errors come
 * back through the next render. The main button hands over to `onStepOne` or `onStepTwo`, and
 * since nothing here calls `setStep`, moving on is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/foundation/theme';

import type { PhoneFlow } from '../hooks/usePhoneFlow';
import { maskPhone } from '../maskPhone';
import { PASSWORD_MAX_LENGTH } from '../validators';
import CodeRow from './CodeRow';
import FormField from './FormField';
import SubmitButton from './SubmitButton';

export interface PhoneFlowFormProps {
  flow: PhoneFlow;
  /** The number came from the signed-in user: shown masked and not editable. */
  phoneLocked?: boolean;
  /**
   * An enabled button does not mean a valid number: `stepOneEnabled` ignores `errors.account`, so
   * this handler still has to look at the errors.
   */
  onStepOne: () => void;
  /**
   * Can run while the passwords differ or break the rule, because `stepTwoEnabled` asks only that
   * both are filled in.
   */
  onStepTwo: () => void;
}

/** Fields and main button of the two-step phone flow; the hidden step keeps its texts. */
export default function PhoneFlowForm({
  flow,
  phoneLocked = false,
  onStepOne,
  onStepTwo,
}: PhoneFlowFormProps) {
  // Masking affects the display alone: a locked 13812345678 shows as 138****5678, while
  // `form.account` keeps all eleven digits for the requests.
  const { variant, step, form, errors, sms } = flow;
  // Undefined at step 0 of the reset flow, in which case no title is drawn.
  const title = variant.formTitles[step];
  return (
    <View style={styles.form}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {step === 0 ? (
        <>
          <FormField
            value={phoneLocked ? maskPhone(form.account) : form.account}
            onChangeText={(text) => void flow.changeAccount(text)}
            onClear={() => flow.clear('account')}
            editable={!phoneLocked}
            placeholder="请输入手机号"
            error={errors.account}
            keyboardType="phone-pad"
          />
          <CodeRow
            code={form.code}
            onChangeCode={(text) => void flow.changeCode(text)}
            onClear={() => flow.clear('code')}
            error={errors.code}
            maxLength={variant.codeMaxLength}
            buttonLabel={sms.label}
            buttonEnabled={form.account !== ''}
            onGetCode={() => void sms.getCaptcha()}
          />
        </>
      ) : (
        <>
          <FormField
            value={form.password}
            onChangeText={flow.changePassword}
            onClear={() => flow.clear('password')}
            placeholder="请输入密码"
            maxLength={PASSWORD_MAX_LENGTH}
            error={errors.password}
            secret
          />
          <FormField
            value={form.confirmPassword}
            onChangeText={flow.changeConfirm}
            onClear={() => flow.clear('confirmPassword')}
            placeholder="请确认密码"
            error={errors.confirmPassword}
            secret
          />
        </>
      )}
      <SubmitButton
        title={variant.buttonLabels[step]}
        disabled={step === 0 ? !flow.stepOneEnabled : !flow.stepTwoEnabled}
        onPress={step === 0 ? onStepOne : onStepTwo}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24 },
  title: { fontSize: 28, fontWeight: '500', color: colors.firstLevelText, marginBottom: 32 },
  button: { marginTop: 16 },
});
