/*
 * Lists the leave kinds of a fixed table, each with the remaining amount looked up by the kind's
 * key. The rows come from the table and not from the reply, so they are all there before any
 * balance has loaded.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';

import { attenTables, type LeaveKind } from './attenTables';
import type { LeaveRemainder } from './types';

/**
 * Keeps a balance of 0 visible as "0", which a plain truthiness test would drop. Null, undefined,
 * an empty text and values of other types give an empty text.
 */
const remainderText = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

/** The leave balances, one row per leave kind. */
export default function LeaveList({ remainder }: { remainder: LeaveRemainder }) {
  // A kind whose balance is 3 reads "3" followed by its unit from item.type; with no balance
  // loaded, the unit stands alone.
  const row = ({ item }: { item: LeaveKind }) => (
    <View style={styles.row} testID={`leave-${item.key}`}>
      <LinearGradient
        colors={item.colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.tile}
      >
        <IconSet name={item.icon} size={26} color="#fff" />
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={styles.label}>{`剩余${item.label}`}</Text>
        <Text style={styles.days}>{`${remainderText(remainder[item.key])} ${item.type}`}</Text>
      </View>
    </View>
  );
  return (
    <FlatList
      data={attenTables.holiday}
      keyExtractor={(kind) => kind.key}
      renderItem={row}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  tile: { width: 50, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 12 },
  label: { fontSize: 16, color: '#333' },
  days: { fontSize: 14, color: '#999', marginTop: 6 },
});
