/*
 * Shows the signed-in user's picture, name, masked phone, department and post, with the name of
 * the enterprise below. One loader reads the stored record, merges it into a ref, shows the result
 * and then asks the server for the enterprise if the merged user has one. It runs on mount and at
 * every focus, so changes made to the record on another screen appear on return. Its failures are
 * swallowed, which leaves the card as it last stood.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { maskPhone } from '@/account/maskPhone';
import { hasEnterprise, readStoredUserInfo, userOf, type SignedInUser } from '@/account/userRecord';
import Avatar from '@/components/Avatar';
import { commonApi, myIndexApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';
import { isRecord } from '@/foundation/utils/records';

export const toUserDetail = () => router.push('/my/user');

/** Runs a call whose failure the request road has handled already (message or sign-in page). */
const quietly = (call: () => Promise<unknown>) => void call().catch(() => undefined);

/**
 * Missing fields render as nothing instead of as the word "undefined" or "null"; a 0 still gives
 * "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Who is signed in, and in which enterprise, from the stored user record. */
export default function UserCard() {
  // The card's user outlives each read: a read merges the stored fields into it.
  const userRef = useRef<SignedInUser>({});
  const [user, setUser] = useState<SignedInUser>({});
  const [enterprise, setEnterprise] = useState<Record<string, unknown>>({});

  // The empty dependency list keeps one function for the card's whole life. That is why the
  // earlier user is taken from the ref: a `user` captured here would stay the empty object of the
  // first render.
  const load = useCallback(async () => {
    const stored = userOf(await readStoredUserInfo());
    // Stored fields win and absent ones keep their earlier value: with name A and a phone kept, a
    // record holding only name B gives name B and the old phone.
    const merged = { ...userRef.current, ...stored };
    // Only a phone brought by this read is masked; one kept from an earlier read went through the
    // mask then.
    if (stored.phone !== undefined) merged.phone = maskPhone(text(stored.phone));
    userRef.current = merged;
    setUser(merged);
    // The user is already on screen at this point, before any server reply. Without an enterprise
    // the name is emptied, so one from an earlier load does not linger.
    if (!hasEnterprise(merged)) {
      setEnterprise({});
      return;
    }
    const reply = await myIndexApi.getEnterpriseInfo(merged.enterpriseId);
    setEnterprise(isRecord(reply?.data) ? reply.data : {});
  }, []);

  // `quietly` returns undefined, as an effect must return nothing or a cleanup function, never a
  // promise.
  useEffect(() => quietly(load), [load]);
  useFocusEffect(
    useCallback(() => {
      // The memoized callback ties this to focus; a new function at each render would run the
      // effect again after each state change.
      quietly(load);
      // Asked at every focus, as the server expects; nothing of the reply is shown.
      quietly(() => commonApi.getLoginSysUser());
    }, [load]),
  );

  // An empty name, also while the enterprise is still loading, selects the plain square instead of
  // the avatar.
  const enterpriseName = text(enterprise.name);
  const files = user.archivesRes;
  return (
    <View style={styles.card} testID="user-card">
      {enterpriseName ? (
        <Avatar v={user} nameKey="nickName" size={60} marginRight={0} isJump={false} />
      ) : (
        <View style={styles.square} testID="user-square">
          {user.headUrl ? (
            <Image source={{ uri: user.headUrl }} resizeMode="contain" style={styles.picture} />
          ) : (
            <IconSet name="wuqiyetouxiang" size={32} color="#fff" />
          )}
        </View>
      )}
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{text(user.nickName)}</Text>
          <Text style={styles.phone}>{text(user.phone)}</Text>
        </View>
        <Text style={styles.post} numberOfLines={1} testID="user-post">
          {`${text(files?.deptName)}  ${text(files?.postName)}`}
        </Text>
        <Text style={styles.enterprise}>{enterpriseName}</Text>
      </View>
      <Pressable
        onPress={toUserDetail}
        hitSlop={15}
        testID="user-detail"
        accessibilityRole="button"
        accessibilityLabel="个人信息"
      >
        <IconSet name="guodu-APP" size={20} color={colors.secondaryText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 130,
    marginTop: 20,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.30)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  square: {
    width: 60,
    height: 60,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline' },
  name: { fontSize: 18, fontWeight: '600', color: colors.firstLevelText },
  phone: { marginLeft: 8, fontSize: 14, color: colors.secondaryText },
  post: { maxWidth: 200, marginTop: 6, fontSize: 14, color: colors.secondaryText },
  enterprise: { marginTop: 12, fontSize: 14, color: colors.firstLevelText },
});
