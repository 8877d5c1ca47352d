/*
 * Asks for an SMS code sent to the account's own phone before the user may go on to the
 * cancellation. The number comes from the stored user record, read once on mount, and cannot be
 * edited here. It is held in full for the requests and masked just for display. Sending the code
 * runs through useSmsCode, while checking it is done by `next`, which opens the tip screen on code
 * 200.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useApi } from '@/foundation/api';

import { DefaultHead } from '../components/AccountPictures';
import CodeRow from '../components/CodeRow';
import FormField from '../components/FormField';
import SubmitButton from '../components/SubmitButton';
import { useSmsCode } from '../hooks/useSmsCode';
import { maskPhone } from '../maskPhone';
import { SMS_CODE_LENGTH, SMS_CODE_WRONG, SmsPurpose } from '../smsCode';
import { readStoredUserInfo, userOf } from '../userRecord';
import { PHONE_MSG } from '../validators';

/** "注销安全验证": the user proves to hold the account's phone before cancelling it. */
export default function LogoffValidePage() {
  const router = useRouter();
  const { signInApi } = useApi();
  // Stays empty until the stored record has been read, and also when that record has no phone; the
  // code button then reports PHONE_MSG.
  const [phone, setPhone] = useState('');
  const [headUrl, setHeadUrl] = useState('');
  const [code, setCode] = useState('');
  const [phoneMsg, setPhoneMsg] = useState('');
  const [codeMsg, setCodeMsg] = useState('');
  // useCallback keeps one function for the life of the page, so useSmsCode is not handed a new one
  // on every render.
  const onInvalidPhone = useCallback(() => setPhoneMsg(PHONE_MSG), []);
  // The same purpose goes into the check in `next`, so the code is requested and verified for one
  // use.
  const sms = useSmsCode({ purpose: SmsPurpose.logoff, phone, onInvalidPhone });

  useEffect(() => {
    // The read may finish after the page is gone; the flag then keeps its result from being set.
    let alive = true;
    void readStoredUserInfo().then((info) => {
      if (!alive) return;
      const user = userOf(info);
      // The stored fields are not taken on trust: anything but a string becomes empty, for the
      // picture as well, which then falls back to the default head.
      setPhone(typeof user.phone === 'string' ? user.phone : '');
      setHeadUrl(typeof user.headUrl === 'string' ? user.headUrl : '');
    });
    return () => {
      alive = false;
    };
  }, []);

  const next = async () => {
    try {
      const reply = await signInApi.logoffValidate({ phone, code, type: SmsPurpose.logoff });
      if (reply.code !== 200) {
        // One fixed text covers every code other than 200, whatever the server says. The typed
        // code is kept, so the user can correct or resend it.
        setCodeMsg(SMS_CODE_WRONG);
        return;
      }
      // Removes the mark of an earlier failed try, which would otherwise still show when the user
      // comes back, as push leaves this page beneath the next.
      setCodeMsg('');
      router.push('/my/logoffTip');
    } catch {
      // No reply: nothing was checked.
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        {headUrl ? (
          <Image source={{ uri: headUrl }} style={styles.picture} testID="logoff-head" />
        ) : (
          <View style={[styles.picture, styles.plain]}>
            <DefaultHead size={100} />
          </View>
        )}
      </View>
      <Text style={styles.title}>请先验证身份</Text>
      <FormField
        value={maskPhone(phone)}
        onChangeText={() => undefined}
        placeholder="请输入手机号"
        editable={false}
        error={phoneMsg}
      />
      <CodeRow
        code={code}
        onChangeCode={setCode}
        onClear={() => setCode('')}
        error={codeMsg}
        maxLength={SMS_CODE_LENGTH}
        buttonLabel={sms.label}
        buttonEnabled
        onGetCode={() => void sms.getCaptcha()}
      />
      <View style={styles.foot}>
        <SubmitButton
          title="下一步"
          disabled={code === ''}
          onPress={() => void next()}
          style={styles.next}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 24 },
  head: { alignItems: 'center', marginTop: 30 },
  picture: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  plain: { backgroundColor: '#ccc' },
  title: { marginVertical: 20, fontSize: 18, color: '#333', textAlign: 'center' },
  foot: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
  next: { width: '80%' },
});
