/*
 * Takes a new user through two steps held by usePhoneFlow: phone and code first, then the
 * password. Step one only checks the form and the agreement before moving on. Step two creates the
 * account, signs in with the same number and password, and resets the stack to the home route once
 * the user is loaded.
 */
import { useRouter } from 'expo-router';

import { useApi } from '@/foundation/api';
import { resetStack } from '@/foundation/navigation/resetStack';
import { useAppDispatch } from '@/foundation/store';

import AgreementGate from '../components/AgreementGate';
import PhoneFlowForm from '../components/PhoneFlowForm';
import SignInScreen, { TopLink } from '../components/SignInScreen';
import { useAgreement } from '../hooks/useAgreement';
import { usePhoneFlow } from '../hooks/usePhoneFlow';
import { registerFlow } from '../phoneFlow';
import { enterWithUser, keepSignIn } from '../session';
import { SMS_CODE_LENGTH, SMS_CODE_WRONG } from '../smsCode';
import { isPhone, PHONE_MSG } from '../validators';

/** Registration: proves a new phone number, sets a password and signs the new user in. */
export default function RegPage() {
  const { signInApi, commonApi } = useApi();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const flow = usePhoneFlow(registerFlow);
  const agreement = useAgreement('untick');
  const { form, errors, setError } = flow;

  // Stops at the first failing check, so a bad number with a short code reports only the number.
  // An error already on the account field blocks silently, and the agreement comes last.
  const onStepOne = () => {
    if (!isPhone(form.account)) setError('account', PHONE_MSG);
    else if (form.code.length !== SMS_CODE_LENGTH) setError('code', SMS_CODE_WRONG);
    else if (errors.account) return;
    else if (agreement.ensureAgreed()) flow.setStep(1);
  };

  const onStepTwo = async () => {
    if (flow.hasErrors) return;
    try {
      // The two fixed fields follow the spread, so they win over form fields of the same name.
      const created = await signInApi.registers({ ...form, enterpriseId: '', regType: '2' });
      if (created.code !== 200) return;
      // The account exists from here on; a refused sign-in leaves the user on this step.
      const reply = await signInApi.accountLoginRequest({
        account: form.account,
        password: form.password,
      });
      // The order matters: keepSignIn runs only for an accepted reply, and a false result from it
      // also stops the entry.
      if (reply.code !== 200 || !(await keepSignIn(reply, dispatch))) return;
      await enterWithUser(commonApi, dispatch, () => resetStack('/'));
    } catch {
      // No connection: the step and its texts stay.
    }
  };

  return (
    <SignInScreen>
      <TopLink label="登录" onPress={() => router.push('/login')} height={120} />
      <PhoneFlowForm flow={flow} onStepOne={onStepOne} onStepTwo={() => void onStepTwo()} />
      <AgreementGate agreement={agreement} confirmText="同意" />
    </SignInScreen>
  );
}
