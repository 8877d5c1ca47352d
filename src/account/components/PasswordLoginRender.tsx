/*
 * Signs a user in by account and password and keeps the input for the next visit if asked to. On
 * mount the form is filled from the remembered sign-in, and on each focus the agreement dialog
 * opens unless one exists. A submit passes the agreement check, stores the choice, sends the
 * request, and only after the session is kept replaces the stack with the tabs.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useApi } from '@/foundation/api';
import { resetStack } from '@/foundation/navigation/resetStack';
import IconSet from '@/foundation/icons/IconSet';
import { updateMsgNums, useAppDispatch } from '@/foundation/store';
import { colors } from '@/foundation/theme';
import { useOneAtATime } from '@/foundation/hooks/useOneAtATime';

import { useAgreement } from '../hooks/useAgreement';
import {
  readRememberChoice,
  readRememberedLogin,
  rememberLogin,
  saveRememberChoice,
} from '../rememberedLogin';
import { keepSignIn } from '../session';
import AgreementGate from './AgreementGate';
import FormField from './FormField';
import SubmitButton from './SubmitButton';
import { tabStyles as styles } from './tabStyles';

/** The "密码登录" tab: account and password, optionally remembered for the next visit. */
export default function PasswordLoginRender() {
  const { signInApi } = useApi();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const [loginForm, setLoginForm] = useState({ account: '', password: '' });
  const [remember, setRemember] = useState(false);
  const agreement = useAgreement('endApp');
  const { setAgreed, setDialogVisible } = agreement;

  // Runs on mount, as long as dispatch and setAgreed keep their identity; a changed one would run
  // it again and overwrite what the user has typed.
  useEffect(() => {
    // No message count of an earlier sign-in may survive into the next one.
    dispatch(updateMsgNums({ processNum: 0, sysNum: 0, timeNum: 0 }));
    // Cleared on unmount, so storage reads that finish late do not set state on a screen that is
    // gone.
    let alive = true;
    void (async () => {
      const remembered = await readRememberedLogin();
      const ticked = await readRememberChoice();
      if (!alive) return;
      if (remembered) {
        // A remembered sign-in counts as agreement given earlier. Its password may be absent, in
        // which case only the account is filled in.
        setAgreed(true);
        setLoginForm({ account: remembered.account, password: remembered.password ?? '' });
      }
      setRemember(ticked);
    })();
    return () => {
      alive = false;
    };
  }, [dispatch, setAgreed]);

  // Every return to this screen asks again until a sign-in has been remembered once.
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      // The record is read anew on each focus, so the dialog stays closed once a submit has stored
      // an account.
      void readRememberedLogin().then((remembered) => alive && setDialogVisible(!remembered));
      return () => {
        alive = false;
      };
    }, [setDialogVisible]),
  );

  // Clearing the account empties the password too, since it belongs to that account, and passes
  // undefined to forget the remembered sign-in.
  const clearAccount = () => {
    setLoginForm({ account: '', password: '' });
    void rememberLogin(undefined);
  };

  const clearPassword = () => {
    setLoginForm((form) => ({ ...form, password: '' }));
    // Stores the account again without a password, so the cleared one does not return on the next
    // visit.
    void rememberLogin(loginForm.account);
  };

  const submitLogin = useOneAtATime(async () => {
    // Without agreement nothing is stored and no request is sent.
    if (!agreement.ensureAgreed()) return;
    const { account, password } = loginForm;
    // Written before the request, whatever its outcome.
    await rememberLogin(account, remember ? password : undefined);
    // The tick is saved apart from the sign-in record: unticked, the account is still remembered,
    // only without its password.
    await saveRememberChoice(remember);
    try {
      const reply = await signInApi.accountLoginRequest({ account, password, type: '2' });
      // The order matters: keepSignIn runs only for a reply with code 200, and the stack is reset
      // only once it has reported success. Any other reply leaves the user here with the form
      // unchanged.
      if (reply.code === 200 && (await keepSignIn(reply, dispatch))) resetStack('/');
    } catch {
      // No connection: the screen keeps its input.
    }
  });

  return (
    <View style={styles.body}>
      <FormField
        value={loginForm.account}
        onChangeText={(account) => setLoginForm((form) => ({ ...form, account }))}
        onClear={clearAccount}
        placeholder="请输入账号"
      />
      <FormField
        value={loginForm.password}
        onChangeText={(password) => setLoginForm((form) => ({ ...form, password }))}
        onClear={clearPassword}
        placeholder="请输入密码"
        secret
      />
      <View style={styles.options}>
        <Pressable
          style={styles.remember}
          onPress={() => setRemember((r) => !r)}
          accessibilityRole="checkbox"
          aria-checked={remember}
        >
          <IconSet
            name={remember ? 'xuanzhongkuang-APP' : 'kuang-APP'}
            size={20}
            color={remember ? colors.primary : '#707070'}
          />
          <Text style={[styles.optionText, { color: remember ? colors.primary : '#707070' }]}>
            记住密码
          </Text>
        </Pressable>
        <Text
          style={[styles.optionText, { color: colors.primary }]}
          onPress={() => router.push('/resetPassword')}
        >
          忘记密码
        </Text>
      </View>
      <SubmitButton
        title="确认"
        disabled={!loginForm.account || !loginForm.password}
        onPress={() => void submitLogin()}
      />
      <AgreementGate agreement={agreement} confirmText="同意" linksOpenPages />
    </View>
  );
}
