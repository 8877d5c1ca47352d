/*
 * Signs the user in with a phone number and an SMS code. The texts live in `smsForm` and their
 * messages in `smsErrors`; a code of full length is checked with the server while typing, before
 * the button sends the form. Signing in runs in a fixed order of agreement, field errors, request,
 * `keepSignIn` and `enterWithUser`, and a step that fails stops the later ones.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useApi } from '@/foundation/api';
import { resetStack } from '@/foundation/navigation/resetStack';
import { useAppDispatch } from '@/foundation/store';

import { useAgreement } from '../hooks/useAgreement';
import { useSmsCode } from '../hooks/useSmsCode';
import { useVerifyCode } from '../hooks/useVerifyCode';
import { enterWithUser, keepSignIn } from '../session';
import { SMS_CODE_LENGTH, SMS_CODE_WRONG, SmsPurpose } from '../smsCode';
import { isPhone, SMS_PHONE_MSG } from '../validators';
import AgreementGate from './AgreementGate';
import CodeRow from './CodeRow';
import FormField from './FormField';
import SubmitButton from './SubmitButton';
import { tabStyles as styles } from './tabStyles';

/** The "短信登录" tab: phone number and SMS code. */
export default function SmsLoginRender() {
  const { signInApi, commonApi } = useApi();
  const dispatch = useAppDispatch();
  // Sent unchanged as the body of the SMS sign-in.
  const [smsForm, setSmsForm] = useState({ account: '', captcha: '', type: '2' });
  // An empty string means no error. Untouched fields therefore pass the error test in `smsLogin`;
  // the button's `disabled` condition is what holds back empty ones.
  const [smsErrors, setSmsErrors] = useState({ account: '', captcha: '' });
  const agreement = useAgreement('endApp');
  const { label, getCaptcha } = useSmsCode({
    purpose: SmsPurpose.smsLogin,
    phone: smsForm.account,
    restartWhileCounting: true,
  });
  const verify = useVerifyCode(SmsPurpose.smsLogin);

  const changePhone = (account: string) => {
    setSmsForm((form) => ({ ...form, account }));
    setSmsErrors((errors) => ({ ...errors, account: isPhone(account) ? '' : SMS_PHONE_MSG }));
  };

  const changeCode = async (captcha: string) => {
    setSmsForm((form) => ({ ...form, captcha }));
    // Any other length skips the check and leaves the last message standing: after a wrong code,
    // deleting a digit still shows the error until a full code passes.
    if (captcha.length !== SMS_CODE_LENGTH) return;
    const passed = await verify(smsForm.account, captcha);
    // A superseded or unanswered check says nothing about this code, so the present message is
    // kept.
    if (passed === undefined) return;
    setSmsErrors((errors) => ({ ...errors, captcha: passed ? '' : SMS_CODE_WRONG }));
  };

  const smsLogin = async () => {
    // Opens the dialog itself when the tick is missing. Agreeing there only sets the tick, so
    // signing in takes another press.
    if (!agreement.ensureAgreed()) return;
    if (smsErrors.account || smsErrors.captcha) return;
    try {
      const reply = await signInApi.captchaLogin(smsForm);
      if (reply.code !== 200 || !(await keepSignIn(reply, dispatch))) return;
      // The move to '/' is passed as a callback, which leaves its moment to `enterWithUser`.
      await enterWithUser(commonApi, dispatch, () => resetStack('/'));
    } catch {
      // No reply: the token may be stored already, the screen stays as it is.
    }
  };

  return (
    <View style={styles.body}>
      <FormField
        value={smsForm.account}
        onChangeText={changePhone}
        onClear={() => setSmsForm((form) => ({ ...form, account: '' }))}
        placeholder="请输入手机号"
        error={smsErrors.account}
        keyboardType="phone-pad"
      />
      <CodeRow
        code={smsForm.captcha}
        onChangeCode={(text) => void changeCode(text)}
        onClear={() => setSmsForm((form) => ({ ...form, captcha: '' }))}
        error={smsErrors.captcha}
        buttonLabel={label}
        buttonEnabled={smsForm.account !== ''}
        onGetCode={() => void getCaptcha()}
      />
      <SubmitButton
        title="确认"
        disabled={!smsForm.account || !smsForm.captcha}
        onPress={() => void smsLogin()}
        style={{ marginTop: 8 }}
      />
      <AgreementGate agreement={agreement} confirmText="确定" linksOpenPages />
    </View>
  );
}
