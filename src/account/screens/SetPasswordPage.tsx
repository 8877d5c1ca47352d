/*
 * Lets a signed-in user change the password by giving the old one and the new one twice. Typing
 * goes into the form state, and submitting runs passwordMessages over it; the messages appear
 * under their fields, and a request is sent only if there are none. The user id comes from the
 * store, and success returns to the previous page.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { useApi } from '@/foundation/api';
import { useAppSelector } from '@/foundation/store';
import { colors } from '@/foundation/theme';
import { showToast } from '@/foundation/toast';

import FormField from '../components/FormField';
import SubmitButton from '../components/SubmitButton';
import { PASSWORD_MISMATCH_MSG } from '../phoneFlow';
import { isPassWord, PASSWORD_MAX_LENGTH, PASSWORD_RULE_MSG } from '../validators';

/**
 * Used for two things: the typed texts, and the message for each of those fields.
 */
interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  againPassword: string;
}

/**
 * Initial value of both states, so it must never be changed in place.
 */
const empty: PasswordForm = { oldPassword: '', newPassword: '', againPassword: '' };

/**
 * The messages of "确认修改", checked in order; a later message for a field replaces an earlier
 * one. All empty means the change may be sent.
 */
export function passwordMessages(form: PasswordForm): PasswordForm {
  // Works on a copy, since writing to the shared constant would carry old messages into later
  // checks.
  const messages = { ...empty };
  if (form.oldPassword === '') messages.oldPassword = '请输入原密码';
  if (form.newPassword === '') messages.newPassword = '请输入新密码';
  if (!isPassWord(form.newPassword)) messages.newPassword = PASSWORD_RULE_MSG;
  // Has its own field, so it can appear next to a rule message: abc and abd give both, while
  // abc12345 and abc12346 give only this one.
  if (form.newPassword !== form.againPassword) messages.againPassword = PASSWORD_MISMATCH_MSG;
  return messages;
}

/** "修改密码": the old password and the new one twice. */
export default function SetPasswordPage() {
  const router = useRouter();
  const { myIndexApi } = useApi();
  const userId = useAppSelector((s) => s.rootReducer.loginUser.userInfo?.user?.id);
  const [form, setForm] = useState<PasswordForm>(empty);
  const [messages, setMessages] = useState<PasswordForm>(empty);

  // Builds on the latest state, so quick edits to different fields do not overwrite each other.
  const set = (key: keyof PasswordForm, text: string) => setForm((f) => ({ ...f, [key]: text }));
  // Blanks at the ends are dropped as typed, so the rules judge the passwords as sent.
  const setNew = (typed: string) => set('newPassword', typed.slice(0, PASSWORD_MAX_LENGTH).trim());
  const setAgain = (typed: string) => set('againPassword', typed.trim());

  const submit = async () => {
    const found = passwordMessages(form);
    setMessages(found);
    // Tests the fresh result and not the messages state, which still holds the previous values
    // until the next render.
    if (Object.values(found).some((m) => m !== '')) return;
    try {
      const reply = await myIndexApi.changePWD({
        id: userId,
        originPassword: form.oldPassword,
        newPassword: form.newPassword,
      });
      // Any other code keeps the page open with its texts, so the user can correct them and submit
      // again.
      if (reply.code !== 200) return;
      showToast('success', '密码修改成功~');
      router.back();
    } catch {
      // No connection: the texts stay.
    }
  };

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <FormField
        value={form.oldPassword}
        onChangeText={(text) => set('oldPassword', text)}
        placeholder="请输入原密码"
        error={messages.oldPassword}
        secret
        noEye
      />
      <FormField
        value={form.newPassword}
        onChangeText={setNew}
        onClear={() => set('newPassword', '')}
        placeholder="请输入新密码"
        error={messages.newPassword}
        maxLength={PASSWORD_MAX_LENGTH}
        secret
      />
      <FormField
        value={form.againPassword}
        onChangeText={setAgain}
        onClear={() => set('againPassword', '')}
        placeholder="请再次确认密码!"
        error={messages.againPassword}
        secret
      />
      <Text style={styles.forgot} onPress={() => router.push('/resetPassword')}>
        忘记原密码?
      </Text>
      <SubmitButton title="确认修改" onPress={() => void submit()} style={styles.button} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 24, paddingTop: 20 },
  forgot: { alignSelf: 'flex-end', fontSize: 14, color: colors.primary, marginBottom: 30 },
  button: { width: 290, alignSelf: 'center' },
});
