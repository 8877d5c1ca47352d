/*
 * Lists the consequences of cancelling an account and sends the cancellation once the user has
 * acknowledged them. `ticked` decides what the button does: it either runs the request or opens
 * the reminder dialog. Confirming the dialog ticks the box without sending, so a second press is
 * needed. When the reply has code 200, useEndCancelledAccount takes over; with another code or no
 * reply the user stays here with the data untouched.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '@/components/styles';
import ZTDialog from '@/components/ZTDialog';
import { useApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';
import { useOneAtATime } from '@/foundation/hooks/useOneAtATime';

import SubmitButton from '../components/SubmitButton';
import { LOGOFF_LEAD, LOGOFF_POINTS, LOGOFF_REMINDER } from '../logoffTexts';
import { useEndCancelledAccount } from '../signOut';

/**
 * Shared by the link beside the checkbox and the one in the reminder, so both read the same.
 */
const NOTICE_LINK = '《账号注销须知》';

/** "注销账号": the consequences, the acknowledgement and the cancellation itself. */
export default function LogoffTipPage() {
  const router = useRouter();
  const { myIndexApi } = useApi();
  const endCancelledAccount = useEndCancelledAccount();
  // Local state, so the acknowledgement is not remembered: a newly opened page starts unticked.
  const [ticked, setTicked] = useState(false);
  const [reminding, setReminding] = useState(false);

  const openNotice = () => {
    // The dialog is closed before leaving, since this link sits inside it. The link in the foot
    // can navigate directly.
    setReminding(false);
    router.replace('/my/logoutDetail');
  };

  // The clean-up is awaited within the wrapped function, so it belongs to the same run as the
  // request.
  const cancel = useOneAtATime(async () => {
    try {
      const reply = await myIndexApi.userCancel({});
      // The order matters: clearing before the server has confirmed would sign the user out of an
      // account that still exists. Any other code falls through without a change.
      if (reply.code === 200) await endCancelledAccount();
    } catch {
      // No reply: nothing is cleared.
    }
  });

  // For example, an unticked press opens the reminder, "我已知晓" sets ticked, and the next press
  // reaches cancel.
  const cancelAccount = async () => {
    if (ticked) await cancel();
    else setReminding(true);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.center}>
          <IconSet name="tishi-APP" size={50} color={colors.warning} />
          <Text style={styles.heading}>重要提醒</Text>
        </View>
        <Text style={styles.lead}>{LOGOFF_LEAD}</Text>
        <View style={styles.box}>
          {LOGOFF_POINTS.map((point, i) => (
            <Text key={i} style={styles.point}>{`（${i + 1}）${point}`}</Text>
          ))}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <SubmitButton
          title="确定注销"
          onPress={() => void cancelAccount()}
          style={commonStyles.bottomBtn}
        />
        <View style={styles.ack}>
          <Pressable
            style={styles.tick}
            onPress={() => setTicked((t) => !t)}
            accessibilityRole="checkbox"
            aria-checked={ticked}
          >
            <IconSet
              name={ticked ? 'xuanzhong-APP' : 'quan-APP'}
              size={18}
              color={ticked ? colors.primary : '#999'}
            />
            <Text style={styles.ackText}>已阅读并知晓</Text>
          </Pressable>
          <Text style={styles.link} onPress={() => router.replace('/my/logoutDetail')}>
            {NOTICE_LINK}
          </Text>
        </View>
      </View>
      <ZTDialog
        visible={reminding}
        title="温馨提示"
        content={
          <Text style={styles.reminder}>
            {LOGOFF_REMINDER}
            <Text style={styles.primary} onPress={openNotice}>
              {NOTICE_LINK}
            </Text>
          </Text>
        }
        confirmText="我已知晓"
        onClose={() => setReminding(false)}
        onConfirm={() => {
          // Counts as the acknowledgement only. The request stays behind a further press on
          // "确定注销".
          setTicked(true);
          setReminding(false);
        }}
      />
    </View>
  );
}

/**
 * The foot is positioned absolutely over the scroll view, so the content's bottom padding of 160
 * lets the last point scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 160 },
  center: { alignItems: 'center' },
  heading: { marginTop: 10, fontSize: 18, color: '#333' },
  lead: { marginVertical: 15, fontSize: 14, color: colors.auxiliaryText, lineHeight: 22 },
  box: { backgroundColor: '#F4F4F4', borderRadius: 8, padding: 15 },
  point: { fontSize: 14, color: '#333', lineHeight: 24 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  ack: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  ackText: { marginLeft: 6, fontSize: 14, color: '#333' },
  link: { fontSize: 14, color: '#409EFF' },
  reminder: { fontSize: 16, color: '#333', lineHeight: 24 },
  primary: { color: colors.primary },
});
