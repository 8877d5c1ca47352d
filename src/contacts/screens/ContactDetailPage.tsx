/*
 * Loads one person's card by the id in the address and shows it, with two ways to start a call.
 * The reply fills `record` for display and, when the phone text is dialable, `callRows` with the
 * one row of the call sheet. Both the phone card and the button open that sheet, and choosing its
 * row hands the number to the dialler. Fields are turned into text before they are shown, since
 * the server's types are not relied on.
 */
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ZTPopup, { type PopupItem } from '@/components/ZTPopup';
import { contactApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import { dial, isDialable } from '../dial';
import PersonPicture from '../PersonPicture';

/** The contact card as the server gives it; every field may be missing. */
export interface ContactDetail {
  name?: string;
  headUrl?: string;
  deptName?: string;
  postName?: string;
  enterpriseName?: string;
  phone?: string;
  email?: string;
}

/**
 * Stands in for a missing phone or email only; the other fields stay blank.
 */
const NONE = '暂无';

/** A field as text; anything but a text or a number shows as nothing. */
function textOf(value: unknown): string {
  // Keeps a phone sent as the number 10086 usable as '10086', while null, objects and booleans
  // become '' and can't break the rendering.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The contact card of one person ("/contact/detail?id="), with a way to call the number. */
export default function ContactDetailPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // An address that repeats the parameter, such as ?id=1&id=2, gives an array; the first value
  // counts.
  const userId = Array.isArray(id) ? id[0] : id;
  const [record, setRecord] = useState<ContactDetail>({});
  // Doubles as the permission to call: as long as it is empty, the sheet can't be opened.
  const [callRows, setCallRows] = useState<PopupItem[]>([]);
  const [sheetShown, setSheetShown] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. When the id changes or the page closes, the clean-up turns
    // it off, so a slow reply for the former person can't overwrite the present card.
    let alive = true;
    // A refused or failed request leaves the card empty.
    contactApi
      .getContactInfo({ id: userId, type: '1' })
      .then((reply) => {
        if (!alive) return;
        // A reply without a data object is treated as an empty card, so the field reads below
        // can't fail.
        const data = reply?.data && typeof reply.data === 'object' ? reply.data : {};
        setRecord(data);
        const phone = textOf(data.phone);
        // A text that is no phone number is shown but never offered to the dialler.
        if (isDialable(phone)) setCallRows([{ title: `呼叫： ${phone}`, key: 'phone' }]);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [userId]);

  const name = textOf(record.name);
  const phone = textOf(record.phone);
  const email = textOf(record.email);

  const handlePhone = () => {
    // With a phone text like '请联系前台' the card shows the words, but a press does nothing.
    if (callRows.length > 0) setSheetShown(true);
  };
  const onSheetItem = (item: PopupItem) => {
    // `dial` checks the text again and turns a failure into a toast itself, so its promise can be
    // left alone. The sheet closes without waiting for the dialler.
    if (item.key === 'phone') void dial(phone);
    setSheetShown(false);
  };

  // Phone and email use `||` because `textOf` returns '' for a missing value, which `??` would let
  // through.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <Card>
        <View style={styles.person}>
          <PersonPicture
            headUrl={record.headUrl}
            name={name}
            style={styles.picture}
            fontSize={18}
          />
          <View style={styles.fill}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.post} numberOfLines={3}>
              {`${textOf(record.deptName)} ${textOf(record.postName)}`}
            </Text>
          </View>
        </View>
        <Text style={styles.enterprise}>{textOf(record.enterpriseName)}</Text>
      </Card>
      <Pressable onPress={handlePhone} testID="phone-card">
        <Card>
          <View style={styles.line}>
            <IconSet name="bodadianhua-APP" size={20} color={colors.primary} />
            <Text style={styles.lineText}>{phone || NONE}</Text>
          </View>
        </Card>
      </Pressable>
      <Card>
        <View style={styles.line} testID="email-card">
          <IconSet name="youxiang-APP" size={20} color={colors.warning} />
          <Text style={styles.lineText}>{email || NONE}</Text>
        </View>
      </Card>
      <Pressable style={styles.call} onPress={handlePhone}>
        <Text style={styles.callText}>拨打电话</Text>
      </Pressable>
      <ZTPopup visible={sheetShown} list={callRows} onClickItem={onSheetItem} />
    </View>
  );
}

/**
 * Cards have no bottom margin, so the gap between two of them is the 12 of the lower one's top
 * margin. The call button is taken out of the flow and stays 40 above the page's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.region },
  card: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  person: { flexDirection: 'row' },
  picture: { width: 62, height: 62, borderRadius: 4, marginRight: 12 },
  fill: { flex: 1 },
  name: { fontSize: 18, fontWeight: '500', color: colors.firstLevelText, marginBottom: 4 },
  post: { fontSize: 16, color: colors.secondaryText },
  enterprise: { marginTop: 10, fontSize: 15, color: colors.primary },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: 10, fontSize: 16, color: colors.firstLevelText },
  call: {
    position: 'absolute',
    left: 40,
    right: 40,
    bottom: 40,
    height: 49,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { color: '#fff', fontSize: 18 },
});
