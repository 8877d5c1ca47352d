/*
 * Shows one bulletin, chosen by the route's type and id, and offers the actions that fit its
 * state. The type selects a kind, which supplies the load call, the attachment field and the
 * button pair for the loaded record. Pressing a button stores it and opens the dialog; confirming
 * runs its call. A reply with code 200 raises the list's reload flag, shows a toast and goes back,
 * while another outcome leaves the page open for a new try.
 */
import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import EmptyData from '@/components/EmptyData';
import FixedBtn from '@/components/FixedBtn';
import type { UploadItem } from '@/components/upload/types';
import ZTUpload from '@/components/upload/ZTUpload';
import ZTDialog from '@/components/ZTDialog';
import { admNewsApi, type ApiMethod } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import { updateIsList, useAppDispatch } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import BulletinBody from './BulletinBody';
import { buttonsOf, kindOf, type BulletinButton, type BulletinKind } from './bulletinKinds';
import type { BulletinRecord } from './types';
import VoidStamp from './VoidStamp';

/** Room under the content for the button bar, which lies over the bottom of the page. */
const BAR_SPACE = 72;
const MAX_ATTACHMENTS = 10;

/**
 * Arrays are ruled out by hand because typeof reports them as 'object' too. The fields themselves
 * stay unchecked, so their readers supply defaults.
 */
const isRecord = (data: unknown): data is BulletinRecord =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/**
 * Gives no rows while the record is not loaded or when the field named by the kind holds no array.
 * Entries that are not objects are dropped before their fields are read.
 */
function attachmentRows(kind: BulletinKind, record: BulletinRecord | undefined): UploadItem[] {
  const list = record?.[kind.attachmentsField];
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((file) => ({
    name: String(file.name ?? ''),
    size: file.size,
    fileUrl: file.url,
    progress: 1,
  }));
}

/**
 * The cast gives up the check of the argument's type, since a method looked up by name may take an
 * id or a whole record.
 */
const call = (method: BulletinButton['method']) => admNewsApi[method] as ApiMethod;

/** One news item, notice or rule, with the two buttons that move its state unless read-only. */
export default function BulletinDetailPage() {
  const { type, id, isAction } = useLocalSearchParams<{
    type?: string;
    id?: string;
    isAction?: string;
  }>();
  const kind = kindOf(type);
  const readOnly = isAction === '1';
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  /** The record as loaded; nothing until the server has answered with one. */
  const [record, setRecord] = useState<BulletinRecord>();
  const [pressed, setPressed] = useState<BulletinButton>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref, not state: it changes at once, so a second confirm before the next render is stopped as
  // well.
  const running = useRef(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    if (kind) navigation.setOptions({ title: `${kind.name}详情` });
  }, [kind, navigation]);

  useEffect(() => {
    mounted.current = true;
    // Without a known type or an id nothing is requested; the record stays undefined and the
    // buttons do nothing.
    if (!kind || !id) return;
    call(kind.load)(id)
      .then((reply) => {
        // A 200 reply whose data is no object still counts as loaded, as an empty record, which
        // has no state and so offers no action.
        if (mounted.current && reply.code === 200)
          setRecord(isRecord(reply.data) ? reply.data : {});
      })
      .catch(() => undefined);
    // Sent alongside the load without waiting for it; a failure is ignored because the page does
    // not depend on it.
    if (kind.sendsReadMark) admNewsApi.setIsRead({ id }).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render.
  const rows = useMemo(() => (kind ? attachmentRows(kind, record) : []), [kind, record]);

  if (!kind) return <EmptyData />;

  const shown = record ?? {};
  // Undefined until a record with a known state is loaded. The bar then shows its fallback labels,
  // and press ignores the taps.
  const buttons = buttonsOf(kind, record);
  const isRule = kind.load === 'getSystemDetail';

  const press = (side: 0 | 1) => {
    if (!buttons || running.current) return;
    setPressed(buttons[side]);
    setDialogOpen(true);
  };

  const runAction = async () => {
    setDialogOpen(false);
    if (!pressed || running.current) return;
    running.current = true;
    setBusy(true);
    // A rule loaded with publishState '1' goes out whole with '2' in its place, as the later key
    // wins over the spread. Buttons without sendsRecord send the route's id.
    const arg = pressed.sendsRecord ? { ...record, publishState: '2' } : id;
    try {
      const reply = await call(pressed.method)(arg);
      if (reply.code === 200) {
        // Raised before going back, so that the list finds the flag when it is shown again and
        // reloads from page 1.
        dispatch(updateIsList(true));
        showToast('success', `${pressed.word}成功~`);
        router.back();
        // Returning here keeps running and busy set, so no second action can start while the page
        // closes.
        return;
      }
    } catch {
      // The request road has shown what went wrong; the page stays as it is.
    }
    // Reached after a refusal or a thrown error: the buttons are freed for another try.
    running.current = false;
    if (mounted.current) setBusy(false);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.title}>{shown.title ?? ''}</Text>
          {shown.publishState === '1' ? null : (
            <View style={styles.timeRow} testID="bulletin-time">
              <IconSet name="a-shijian1" size={14} color="#999" />
              <Text style={styles.time}>
                {isRule
                  ? `实行日期：${String(shown.executionDate ?? '').slice(0, 10)}`
                  : (shown.publishTime ?? '')}
              </Text>
              {kind.sendsReadMark ? (
                <View style={styles.reads}>
                  <IconSet name="eye" size={14} color="#999" />
                  <Text style={styles.time}>{String(shown.readNum ?? '')}</Text>
                </View>
              ) : null}
            </View>
          )}
          {isRule && shown.status === '2' ? (
            <View style={styles.stamp}>
              <VoidStamp />
            </View>
          ) : null}
        </View>
        <View style={[styles.line, { backgroundColor: kind.lineColour }]} />
        <BulletinBody html={shown.content} width={width - 24} />
        <ZTUpload onlyRead list={rows} maxNum={MAX_ATTACHMENTS} />
        {readOnly ? null : <View testID="bar-space" style={{ height: BAR_SPACE }} />}
      </ScrollView>
      {readOnly ? null : (
        <FixedBtn
          cancelText={buttons?.[0].text ?? '删除'}
          confirmText={buttons?.[1].text ?? '确定'}
          cancel={() => press(0)}
          confirm={() => press(1)}
          disabled={busy}
        />
      )}
      <ZTDialog
        visible={dialogOpen}
        title={pressed?.title}
        content={pressed?.content}
        onClose={() => setDialogOpen(false)}
        onConfirm={runAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12 },
  heading: { paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', textAlign: 'center', lineHeight: 28 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  time: { marginLeft: 4, fontSize: 13, color: '#999' },
  reads: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  stamp: { position: 'absolute', top: 0, right: 0 },
  line: { height: 1, marginBottom: 12 },
});
