/*
 * Shows the stored user record and lets the user change the head picture. The record is read from
 * device storage on every focus, and whether it has an enterprise decides the kind of head, the
 * rows and the post block. A picture choice goes through choose to changeHead, which uploads the
 * file, sends its address to the server and then writes it to storage. The screen takes its new
 * state from that write, and the Redux store is not touched.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import { createUpload } from '@/components/upload/uploadUtils';
import ZTPopup, { type PopupItem } from '@/components/ZTPopup';
import { useApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';
import { showToast } from '@/foundation/toast';

import { DefaultHead } from '../components/AccountPictures';
import {
  hasEnterprise,
  readStoredUserInfo,
  userOf,
  writeStoredUserField,
  type SignedInUser,
} from '../userRecord';

/**
 * The keys are what choose compares and what changeHead takes as its kind, so they must change
 * together.
 */
const SOURCES: PopupItem[] = [
  { title: '相册', key: 'photo' },
  { title: '拍照', key: 'takePhoto' },
];
const HEAD_SIZE = 60;
const QUALITY = 0.6;

/** The date part of a "date time" text. */
const datePart = (text: unknown) => (typeof text === 'string' ? text.split(' ')[0] : '');

/**
 * Without onPress the row is disabled and has no arrow. A null or undefined value shows as blank,
 * while 0 still shows as "0".
 */
function InfoRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value?: unknown;
  onPress?: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable style={styles.valueBox} onPress={onPress} disabled={!onPress}>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {value == null ? '' : String(value)}
        </Text>
        {onPress ? <IconSet name="jiantou" size={18} color={colors.auxiliaryText} /> : null}
      </Pressable>
    </View>
  );
}

/** The first address of an upload; nothing when the upload gave none. */
function firstAddress(addresses: unknown): string | undefined {
  // Accepts any shape: a value that is not an array, an empty array or an empty first entry gives
  // undefined, which changeHead treats as no upload.
  const first = Array.isArray(addresses) ? addresses[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** "我的": the signed-in user's record as device storage holds it, and the head picture. */
export default function UserPage() {
  const router = useRouter();
  const { myIndexApi } = useApi();
  const [user, setUser] = useState<SignedInUser>({});
  const [choiceOpen, setChoiceOpen] = useState(false);
  const [uploading, setUploading] = useState(false);

  // Runs on each focus and not just on mount, so a nickname saved in the editor shows on return.
  // The empty dependency list keeps the callback stable; a new one per render would repeat the
  // read after each state change.
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      // A read that finishes after focus is lost is dropped.
      void readStoredUserInfo().then((info) => alive && setUser(userOf(info)));
      return () => {
        alive = false;
      };
    }, []),
  );

  /** Uploads one picture and makes it the head picture; the write-back outlives the screen. */
  const changeHead = async (kind: 'photo' | 'takePhoto') => {
    // Only the camera call passes the extra [3, 3] argument. A rejection here is left to the
    // caller, and choose swallows it.
    const address = firstAddress(
      await (kind === 'photo'
        ? createUpload('photo', QUALITY)
        : createUpload('takePhoto', QUALITY, [3, 3])),
    );
    // Ends before the toast and the request, so the old picture stays.
    if (!address) return;
    showToast('success', '上传成功');
    // The camera path has already closed the choice in choose, so only the library path closes it
    // here.
    if (kind === 'photo') setChoiceOpen(false);
    const reply = await myIndexApi.uploadHeadUrl({ headUrl: address });
    // Storage is written only after the server accepts the address. The state then takes the
    // record returned by the write, so the screen and storage agree.
    if (reply.code === 200) setUser(await writeStoredUserField('headUrl', address));
  };

  // Handles the two sources differently: the camera closes the popup at once and shows the
  // progress text, while the library leaves it open until an address arrives.
  const choose = (item: PopupItem) => {
    if (item.key === 'cancel') {
      setChoiceOpen(false);
      setUploading(false);
      return;
    }
    if (item.key === 'takePhoto') {
      setChoiceOpen(false);
      // Raised before changeHead starts, so the text covers taking the picture as well as sending
      // it.
      setUploading(true);
      // With catch placed before finally, a failure is absorbed and the flag is still lowered, so
      // the progress text cannot stay behind.
      void changeHead('takePhoto')
        .catch(() => undefined)
        .finally(() => setUploading(false));
      return;
    }
    // The choice stays open while the library is shown and after a failed pick.
    if (item.key === 'photo') void changeHead('photo').catch(() => undefined);
  };

  const withEnterprise = hasEnterprise(user);
  // Given to both the row and the Avatar, so a press on the picture opens the same choice as a
  // press beside it.
  const open = () => setChoiceOpen(true);
  // A record without archives then gives blank post rows instead of an error; datePart also turns
  // a missing entry date into an empty text.
  const archives = user.archivesRes ?? {};

  return (
    <View style={styles.page}>
      <Pressable style={[styles.row, styles.headRow]} onPress={open} testID="head-row">
        <Text style={styles.label}>头像</Text>
        <View style={styles.valueBox}>
          {uploading ? <Text style={styles.uploading}>上传中...</Text> : null}
          {withEnterprise ? (
            <Avatar v={user} nameKey="nickName" size={HEAD_SIZE} isJump={false} onPress={open} />
          ) : (
            <View style={styles.plainHead}>
              {user.headUrl ? (
                <Image testID="head-picture" source={{ uri: user.headUrl }} style={styles.fill} />
              ) : (
                <DefaultHead size={HEAD_SIZE} />
              )}
            </View>
          )}
          <IconSet name="jiantou" size={18} color={colors.auxiliaryText} />
        </View>
      </Pressable>

      <Text style={styles.block}>基本信息</Text>
      {withEnterprise ? (
        <>
          <InfoRow label="姓名" value={user.name} />
          <InfoRow label="手机号" value={user.phone} />
        </>
      ) : (
        <>
          <InfoRow
            label="昵称"
            value={user.nickName}
            onPress={() => router.push('/my/editNickname')}
          />
          <InfoRow label="账号" value={user.phone} />
        </>
      )}

      {withEnterprise ? (
        <>
          <Text style={styles.block}>岗位信息</Text>
          <InfoRow label="主部门" value={archives.deptName} />
          <InfoRow label="主岗位" value={archives.postName} />
          <InfoRow label="入职时间" value={datePart(archives.entryDate)} />
        </>
      ) : null}

      <Pressable
        style={[styles.row, styles.gap]}
        onPress={() => router.push('/my/setPassword')}
        accessibilityRole="button"
      >
        <Text style={styles.label}>修改密码</Text>
        <IconSet name="jiantou" size={18} color={colors.auxiliaryText} />
      </Pressable>

      <ZTPopup
        visible={choiceOpen}
        list={SOURCES}
        onClickItem={choose}
        onBackdropPress={() => setChoiceOpen(false)}
      />
    </View>
  );
}

/**
 * In plainHead, overflow hidden clips the picture to the rounded corners, and fill stretches it
 * over the whole square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  row: {
    minHeight: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  headRow: { height: 80 },
  gap: { marginTop: 10 },
  label: { fontSize: 16, color: colors.firstLevelText },
  valueBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, marginLeft: 20, fontSize: 16, color: '#999999' },
  uploading: { marginRight: 8, fontSize: 14, color: colors.auxiliaryText },
  plainHead: {
    width: HEAD_SIZE,
    height: HEAD_SIZE,
    marginRight: 12,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#ccc',
  },
  fill: { width: '100%', height: '100%' },
  block: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8, fontSize: 15, color: '#666' },
});
