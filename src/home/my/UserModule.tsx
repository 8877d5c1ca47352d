/*
 * Renders the entry groups of the my tab as panels of tiles and opens an entry's route on press.
 * The groups are rebuilt at each render from one flag, whether the user has an enterprise, which
 * starts as false and is set once the stored record has been read.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasEnterprise, readStoredUserInfo, userOf } from '@/account/userRecord';
import { colors } from '@/foundation/theme';
import FnSquare from '@/home/components/FnSquare';

import { myGroups, type MyEntry } from './myEntries';

export function clickItem(entry: MyEntry) {
  // An entry without a path ignores the press.
  if (entry.path) router.push(entry.path);
}

/** The grid of the my tab; the group "我的" only for a user of an enterprise, read once. */
export default function UserModule() {
  // Hidden until the stored record has been read.
  const [inEnterprise, setInEnterprise] = useState(false);

  useEffect(() => {
    // The read may finish after the grid is gone; the flag then drops its result instead of
    // setting state.
    let alive = true;
    readStoredUserInfo().then((info) => alive && setInEnterprise(hasEnterprise(userOf(info))));
    return () => {
      alive = false;
    };
  }, []);

  // Only an explicit false hides a group. The second and third groups leave `isshow` undefined and
  // so pass the filter for every user.
  return (
    <View>
      {myGroups(inEnterprise)
        .filter((group) => group.isshow !== false)
        .map((group) => (
          <View key={group.id} style={styles.panel}>
            <Text style={styles.title}>{group.title}</Text>
            <View style={styles.grid}>
              {group.itemList.map((entry) => (
                <Pressable key={entry.id} style={styles.entry} onPress={() => clickItem(entry)}>
                  <FnSquare
                    icon={entry.itemIcon}
                    bgc={colors.iconBackGroundColor}
                    color={colors.primary}
                  />
                  <Text style={styles.entryTitle}>{entry.itemTitle}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
    </View>
  );
}

/**
 * A quarter of the width per entry gives four in a row, so the six entries of the first group take
 * a row of four and a row of two.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.30)',
  },
  title: { fontSize: 16, fontWeight: '500', color: colors.firstLevelText, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '25%', alignItems: 'center', marginBottom: 10 },
  entryTitle: { marginTop: 6, fontSize: 13, color: colors.secondaryText },
});
