import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApi } from '@/foundation/api';
import { getCache, USER_INFO_KEY } from '@/foundation/cache';
import IconSet from '@/foundation/icons/IconSet';
import type { UserInfo } from '@/foundation/store';
import { colors } from '@/foundation/theme';
import { showToast } from '@/foundation/toast';
import { useOneAtATime } from '@/foundation/hooks/useOneAtATime';

import PhoneFlowForm from '../components/PhoneFlowForm';
import SignInScreen from '../components/SignInScreen';
import { usePhoneFlow } from '../hooks/usePhoneFlow';
import { resetFlow } from '../phoneFlow';
import { rememberLogin } from '../rememberedLogin';
import { SMS_CODE_LENGTH, SMS_CODE_WRONG } from '../smsCode';
import { isPhone } from '../validators';

/**
 * The signed-in user's phone, when device storage holds a user record with one. A record without
 * a phone leaves the field editable: a locked empty field would leave no way to reset.
 */
async function storedUserPhone(): Promise<string | undefined> {
  try {
    const info = await getCache<UserInfo>(USER_INFO_KEY);
    const user = info && typeof info === 'object' ? info.user : undefined;
    if (!user || typeof user !== 'object') return undefined;
    const phone = user.phone === undefined || user.phone === null ? '' : String(user.phone);
    return phone || undefined;
  } catch {
    return undefined;
  }
}

/** Password reset: proves the phone number, then sets a new password and returns to sign-in. */
export default function ResetPasswordPage() {
  const { signInApi } = useApi();
  const router = useRouter();
  const { type } = useLocalSearchParams<{ type?: string }>();
  const flow = usePhoneFlow(resetFlow);
  const [phoneLocked, setPhoneLocked] = useState(false);
  const { form, setForm, step, setStep } = flow;

  useEffect(() => {
    let alive = true;
    void storedUserPhone().then((phone) => {
      if (!alive || phone === undefined) return;
      setForm((f) => ({ ...f, account: phone }));
      setPhoneLocked(true);
    });
    return () => {
      alive = false;
    };
  }, [setForm]);

  const onStepOne = () => {
    if (form.code.length !== SMS_CODE_LENGTH) {
      flow.setError('code', SMS_CODE_WRONG);
      return;
    }
    if (!isPhone(form.account)) return;
    setStep(1);
    // Only the server's refusal message matters here; the reply itself is not used.
    signInApi.getUserInfoByPhone({ phone: form.account }).catch(() => undefined);
    // The old password is about to change: only the number stays remembered.
    void rememberLogin(form.account);
  };

  const onStepTwo = useOneAtATime(async () => {
    if (flow.hasErrors) return;
    try {
      const reply = await signInApi.resetPassword({
        phone: form.account,
        code: form.code,
        newPassword: form.password,
      });
      if (reply.code !== 200) return;
      showToast('success', '重置成功');
      setStep(0);
      router.replace('/login');
    } catch {
      // No connection: the step and its texts stay.
    }
  });

  const back = () => (step === 1 ? setStep(0) : router.back());

  return (
    <SignInScreen>
      <View style={styles.header}>
        <Pressable
          onPress={back}
          hitSlop={10}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <IconSet name="zuo-app" size={20} color="#333" />
        </Pressable>
        <Text style={styles.title}>{type === '1' ? '重置密码' : '忘记密码'}</Text>
      </View>
      <PhoneFlowForm
        flow={flow}
        phoneLocked={phoneLocked}
        onStepOne={onStepOne}
        onStepTwo={() => void onStepTwo()}
      />
    </SignInScreen>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, justifyContent: 'center', alignItems: 'center', marginBottom: 48 },
  back: { position: 'absolute', left: 16, top: 18 },
  title: { fontSize: 22, color: colors.firstLevelText },
});
