/*
 * Lists the user's enterprises and lets them switch or leave. The enterpriseId of the stored user
 * record marks the current card, which offers leaving while the others offer switching. A press
 * only puts the chosen enterprise into state, which opens the matching dialog; the confirm
 * handlers send the request. A switch stores the new token, refreshes the store and resets the
 * stack, whereas a leave ends in the sign-out.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '@/components/styles';
import ZTDialog from '@/components/ZTDialog';
import { useApi } from '@/foundation/api';
import { setCache, TOKEN_KEY } from '@/foundation/cache';
import { resetStack } from '@/foundation/navigation/resetStack';
import { updateToken, updateUserInfo, useAppDispatch } from '@/foundation/store';
import { colors } from '@/foundation/theme';

import EnterpriseLogo from '../components/EnterpriseLogo';
import SubmitButton from '../components/SubmitButton';
import UnpagedList from '../components/UnpagedList';
import { useOutLogin } from '../signOut';
import { readStoredUserInfo, userOf } from '../userRecord';

/**
 * Any field may be absent from a reply. An entry without an id never counts as current, because
 * isCurrent rejects an undefined currentId before it compares.
 */
export interface Enterprise {
  id?: string | number;
  name?: string;
  logo?: string;
}

/**
 * The name is nested inside the sentence so that it takes its own colour and still wraps with the
 * rest. It falls back to empty text because the dialog contents are also built while no enterprise
 * is chosen.
 */
function Named({ before, name, after }: { before: string; name?: string; after: string }) {
  return (
    <Text style={styles.dialogText}>
      {before}
      <Text style={styles.primary}>{name ?? ''}</Text>
      {after}
    </Text>
  );
}

/** "我的企业": the user's enterprises; switch to another one, or leave the current one. */
export default function EnterprisePage() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const outLogin = useOutLogin();
  const { myIndexApi, commonApi } = useApi();
  // Kept as unknown so that the stored value reaches isCurrent with its type unchanged. Until the
  // record has been read, no card is marked.
  const [currentId, setCurrentId] = useState<unknown>(undefined);
  // A defined value is what makes the dialog visible, so there is no separate flag to keep in
  // step; the same holds for leaving.
  const [switchTo, setSwitchTo] = useState<Enterprise | undefined>();
  const [leaving, setLeaving] = useState<Enterprise | undefined>();
  // Memoised so that the list receives the same loader on each render; a new function every time
  // could make it load again.
  const load = useCallback(() => myIndexApi.getEnterpriseList({ type: '1' }), [myIndexApi]);

  useEffect(() => {
    let alive = true;
    void readStoredUserInfo().then((info) => alive && setCurrentId(userOf(info).enterpriseId));
    return () => {
      alive = false;
    };
  }, []);

  // Exact equality: a number never matches a text of the same digits.
  const isCurrent = (e: Enterprise) =>
    currentId !== undefined && currentId !== null && currentId !== '' && e.id === currentId;

  const confirmSwitch = async () => {
    const target = switchTo;
    // The dialog closes before the request starts, whatever the reply will be; target keeps the
    // choice for the rest of the handler.
    setSwitchTo(undefined);
    if (!target) return;
    try {
      const reply = await myIndexApi.changeEnterprise({ enterpriseId: target.id });
      const token: unknown = reply.data?.access_token;
      // Code 200 alone is not enough: without a non-empty text as token, the stored one must not
      // be overwritten.
      if (reply.code !== 200 || typeof token !== 'string' || token === '') return;
      // The request client signs with the stored token: it must be there before the record is asked.
      await setCache(TOKEN_KEY, token);
      dispatch(updateToken(token));
      const me = await commonApi.getLoginSysUser();
      // Only a 200 reply with data replaces the record in the store; once a reply has come, the
      // reset below runs either way.
      if (me.code === 200 && me.data) dispatch(updateUserInfo(me.data));
      // The tabs beneath still show the old enterprise: the stack starts afresh.
      resetStack('/');
    } catch {
      // No reply: the screen stays.
    }
  };

  // Follows the same pattern as confirmSwitch, but success hands over to outLogin, so this handler
  // touches neither token nor user record.
  const confirmLeave = async () => {
    const target = leaving;
    setLeaving(undefined);
    if (!target) return;
    try {
      const reply = await myIndexApi.cancelEnterprise({ id: target.id });
      if (reply.code === 200) await outLogin();
    } catch {
      // No reply: still a member, still signed in.
    }
  };

  const renderItem = ({ item }: { item: Enterprise }) => {
    // With currentId 1, the card with id 1 gets the primary border and 退出, and the card with id 2
    // the grey border and 切换.
    const current = isCurrent(item);
    return (
      <View style={[styles.card, { borderColor: current ? colors.primary : '#DCDFE6' }]}>
        <View style={styles.left}>
          <EnterpriseLogo logo={item.logo} name={item.name} />
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
        </View>
        {current ? (
          <View style={styles.left}>
            <Text style={styles.current}>当前</Text>
            <Text style={styles.current}>丨</Text>
            <Text style={styles.action} onPress={() => setLeaving(item)}>
              退出
            </Text>
          </View>
        ) : (
          <Text style={styles.action} onPress={() => setSwitchTo(item)}>
            切换
          </Text>
        )}
      </View>
    );
  };

  // Both dialogs stay in the tree and each follows its own state, so closing one also clears the
  // name it showed.
  return (
    <View style={styles.page}>
      <View style={styles.fill}>
        <UnpagedList load={load} renderItem={renderItem} />
      </View>
      <View style={styles.foot}>
        <SubmitButton
          title="申请记录"
          onPress={() => router.push('/my/applyRecord')}
          style={commonStyles.bottomBtn}
        />
      </View>
      <ZTDialog
        visible={switchTo !== undefined}
        title="切换企业"
        content={<Named before="确定切换至" name={switchTo?.name} after="吗？" />}
        onClose={() => setSwitchTo(undefined)}
        onConfirm={() => void confirmSwitch()}
      />
      <ZTDialog
        visible={leaving !== undefined}
        title="退出企业"
        content={
          <Named before="确定退出" name={leaving?.name} after="吗？退出后您将不再是该公司员工" />
        }
        onClose={() => setLeaving(undefined)}
        onConfirm={() => void confirmLeave()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  card: {
    marginHorizontal: 15,
    marginTop: 30,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  name: { width: 160, marginLeft: 12, fontSize: 16, color: colors.primary },
  current: { fontSize: 16, color: colors.auxiliaryText, marginRight: 4 },
  action: { fontSize: 18, color: colors.primary },
  foot: { alignItems: 'center', paddingVertical: 20 },
  dialogText: { fontSize: 17, color: '#333', textAlign: 'center' },
  primary: { color: colors.primary },
});
