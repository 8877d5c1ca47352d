/*
 * Draws the recipients field of the report editor from the members it is given, keeping no state
 * of its own. Both action tiles just navigate: one to the full list, the other to the member
 * picker. A changed selection comes back through the `members` prop, which ReportForm fills from
 * the store.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import IconSet from '@/foundation/icons/IconSet';
import type { SelectedMember } from '@/foundation/store';
import { colors } from '@/foundation/theme';

import { fieldStyles } from './ReportInput';

/**
 * With seven members, five avatars show, followed by 全部 and the add tile. With none, 全部 is left
 * out and the add tile stands alone.
 */
const SHOWN = 5;

/** The first recipients with a tile to see them all and one to choose more. */
export default function RecipientsRow({ members }: { members: SelectedMember[] }) {
  // The index is part of each key so that keys stay unique even if two members share a dataId or
  // have none.
  return (
    <View style={fieldStyles.row}>
      <Text style={fieldStyles.label}>接收人</Text>
      <View style={styles.tiles}>
        {members.slice(0, SHOWN).map((m, i) => (
          <View key={`${String(m.dataId)}#${i}`} style={styles.tile} testID="report-recipient">
            <Avatar v={m} nameKey="dataName" size={40} marginRight={0} />
            <Text style={styles.name} numberOfLines={1}>
              {m.dataName}
            </Text>
          </View>
        ))}
        {members.length > 0 ? (
          <Pressable style={styles.tile} onPress={() => router.push('/my/recipient')}>
            <View style={[styles.square, styles.all]}>
              <IconSet name="tuanduibaogao-APP" size={20} color="#fff" />
            </View>
            <Text style={styles.name}>全部</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="add-recipient"
          style={styles.tile}
          onPress={() =>
            router.push({ pathname: '/models/selectMemberPage', params: { selectionRules: '2' } })
          }
        >
          <View style={[styles.square, styles.add]}>
            <IconSet name="tianjia-APP" size={20} color="#ccc" />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The squares match the avatars' size of 40, which keeps all tiles aligned. A tile takes 52 + 6 =
 * 58 points, so a full row of seven needs 406 and wraps on narrower screens.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 52, alignItems: 'center', marginRight: 6, marginBottom: 6 },
  name: { marginTop: 4, fontSize: 12, color: colors.secondaryText },
  square: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  all: { backgroundColor: colors.primary },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#ccc' },
});
