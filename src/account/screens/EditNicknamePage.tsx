/*
 * Edits a nickname: the stored user record fills the field, and saving sends the text with the
 * stored phone and id. On code 200 the nickname is also written to the stored record before the
 * profile route opens.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/foundation/api';
import { showToast } from '@/foundation/toast';

import FormField from '../components/FormField';
import SubmitButton from '../components/SubmitButton';
import { readStoredUserInfo, userOf, writeStoredUserField, type SignedInUser } from '../userRecord';

/** "昵称": the nickname of a user without enterprise, sent as typed. */
export default function EditNicknamePage() {
  const router = useRouter();
  const { myIndexApi } = useApi();
  const [user, setUser] = useState<SignedInUser>({});
  const [nickName, setNickName] = useState('');
  // Goes false at the first edit and never back, so typing a letter and deleting it again leaves
  // the save button enabled as long as some text remains.
  const [untouched, setUntouched] = useState(true);

  useEffect(() => {
    let alive = true;
    void readStoredUserInfo().then((info) => {
      if (!alive) return;
      const stored = userOf(info);
      setUser(stored);
      setNickName(typeof stored.nickName === 'string' ? stored.nickName : '');
    });
    return () => {
      alive = false;
    };
  }, []);

  // Typing and the clear button both come through here, so clearing counts as an edit; the fill
  // from storage calls setNickName directly and does not.
  const change = (text: string) => {
    setNickName(text);
    setUntouched(false);
  };

  const save = async () => {
    try {
      const reply = await myIndexApi.uodateUserInfo({ nickName, phone: user.phone, id: user.id });
      if (reply.code !== 200) return;
      showToast('success', '更改成功');
      // Awaited so that the route opens only once the stored record carries the new nickname.
      await writeStoredUserField('nickName', nickName);
      // A fresh profile above the editor shows the new nickname.
      router.push('/my/user');
    } catch {
      // No connection: the editor keeps its text.
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.field}>
        <FormField
          value={nickName}
          onChangeText={change}
          onClear={() => change('')}
          placeholder="未输入昵称，请填写"
        />
      </View>
      <SubmitButton
        title="保存"
        disabled={untouched || nickName === ''}
        onPress={() => void save()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  field: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 2 },
  button: { width: '80%', alignSelf: 'center', marginTop: 40 },
});
