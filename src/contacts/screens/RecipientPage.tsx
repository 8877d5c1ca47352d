/*
 * Draws the stored selection as a grid of tiles and lets people be taken out one at a time or all
 * at once. The page holds no copy of its own: a press dispatches a new list, the selector delivers
 * it, and the tiles are drawn again from the store. Identity goes through `personKey` and
 * `withoutPerson`, so the number 12 and the text "12" count as the same person.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import IconSet from '@/foundation/icons/IconSet';
import {
  updateMembers,
  useAppDispatch,
  useAppSelector,
  type SelectedMember,
} from '@/foundation/store';
import { colors } from '@/foundation/theme';

import { personKey, withoutPerson } from '../identity';

/**
 * The chosen people held in `selectMembers` ("/my/recipient"): every removal is stored at once,
 * so leaving by the back arrow keeps the list as it stands.
 */
export default function RecipientPage() {
  const dispatch = useAppDispatch();
  const members = useAppSelector((s) => s.rootReducer.commom.selectMembers);

  // Computes the new list from the one this render shows and replaces the stored list as a whole;
  // the array from the store is not changed in place.
  const handleDelItem = (member: SelectedMember) =>
    dispatch(updateMembers(withoutPerson(members, member.dataId)));
  // Takes effect without a question and without navigating, so the page stays open with an empty
  // grid.
  const clear = () => dispatch(updateMembers([]));
  // Keyed by the person; a person listed twice gets a second key rather than a clash.
  const seen = new Map<string, number>();
  // Counts as it goes, so it must be called once per tile in list order. Three records with key k
  // get k, k#1 and k#2. `seen` has to start empty at each render: a map kept between renders would
  // give every tile a new key and remount it.
  const keyOf = (m: SelectedMember) => {
    const id = personKey(m.dataId);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  };

  // The test id of the remove button has no such suffix, so two records of one person share it.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <View style={styles.head}>
        <Text style={styles.headTitle}>接收人</Text>
        <Pressable style={styles.clear} onPress={clear} hitSlop={8}>
          <IconSet name="Delete" size={16} color={colors.auxiliaryText} />
          <Text style={styles.clearText}>清空</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {members.map((member) => (
          <View key={keyOf(member)} style={styles.tile} testID="recipient-tile">
            <View>
              <Avatar v={member} nameKey="dataName" size={40} marginRight={0} />
              <Pressable
                style={styles.remove}
                onPress={() => handleDelItem(member)}
                hitSlop={8}
                testID={`remove-${personKey(member.dataId)}`}
              >
                <IconSet name="guanbi-APP" size={14} color={colors.auxiliaryText} />
              </Pressable>
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {member.dataName}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A width of 20% puts five tiles in a row before wrapping. The remove icon is placed against the
 * inner view around the avatar, not the tile, so it overhangs the picture's corner by 6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  headTitle: { fontSize: 16, color: colors.firstLevelText },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { marginLeft: 4, fontSize: 14, color: colors.auxiliaryText },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '20%', alignItems: 'center', paddingVertical: 10 },
  remove: { position: 'absolute', top: -6, right: -6 },
  name: { marginTop: 6, fontSize: 13, color: colors.firstLevelText, textAlign: 'center' },
});
