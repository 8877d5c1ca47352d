import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApi } from '@/foundation/api';
import { useAppDispatch } from '@/foundation/store';
import { colors } from '@/foundation/theme';

import AgreementDialog from '../components/AgreementDialog';
import PhoneFlowForm from '../components/PhoneFlowForm';
import Protocol from '../components/Protocol';
import SignInHeader from '../components/SignInHeader';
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
  const { agreed, setAgreed, dialogVisible, setDialogVisible, refuse, agree } =
    useAgreement('untick');
  const { form, errors, setError } = flow;

  const onStepOne = () => {
    if (!isPhone(form.account)) setError('account', PHONE_MSG);
    else if (form.code.length !== SMS_CODE_LENGTH) setError('code', SMS_CODE_WRONG);
    else if (errors.account) return;
    else if (!agreed) setDialogVisible(true);
    else flow.setStep(1);
  };

  const onStepTwo = async () => {
    if (flow.hasErrors) return;
    try {
      const created = await signInApi.registers({ ...form, enterpriseId: '', regType: '2' });
      if (created.code !== 200) return;
      // The account exists from here on; a refused sign-in leaves the user on this step.
      const reply = await signInApi.accountLoginRequest({
        account: form.account,
        password: form.password,
      });
      if (reply.code !== 200 || !(await keepSignIn(reply, dispatch))) return;
      await enterWithUser(commonApi, dispatch, () => router.replace('/'));
    } catch {
      // No connection: the step and its texts stay.
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <SignInHeader />
      <View style={styles.top}>
        <Text style={styles.toLogin} onPress={() => router.push('/login')}>
          登录
        </Text>
      </View>
      <PhoneFlowForm flow={flow} onStepOne={onStepOne} onStepTwo={() => void onStepTwo()} />
      <View style={styles.protocol}>
        <Protocol isCheck={agreed} onCheck={setAgreed} />
      </View>
      <AgreementDialog
        visible={dialogVisible}
        confirmText="同意"
        onRefuse={refuse}
        onAgree={agree}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingTop: 12,
    height: 120,
  },
  toLogin: { fontSize: 16, fontWeight: '500', color: colors.firstLevelText },
  protocol: { marginTop: 'auto', paddingVertical: 24 },
});
