import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { useAppSelector } from '@/foundation/store';
import FnSquare from '@/home/components/FnSquare';
import { sameId, type FnRow } from '@/home/work/workbench';

export interface FnGroupListProps {
  /** The group's entries of the first load. */
  list: FnRow[];
  /** The group's position: which entry of `homeFns` the rows follow. */
  index: number;
  /** Adds the entry; resolves true when the server confirmed it. */
  onAdd: (row: FnRow) => Promise<boolean>;
  onOpen: (row: FnRow) => void;
}

/** One group tab: its functions, each with the button "添加". */
export default function FnGroupList({ list, index, onAdd, onOpen }: FnGroupListProps) {
  const [rows, setRows] = useState(list);
  const homeFns = useAppSelector((s) => s.rootReducer.commom.homeFns);
  const pending = useRef(new Set<string>());

  // The rows follow every fresh copy of this group in the store (each add and removal reloads it).
  const [followed, setFollowed] = useState(homeFns);
  if (followed !== homeFns) {
    setFollowed(homeFns);
    const form = homeFns[index]?.form;
    if (Array.isArray(form) && form.length > 0) setRows(form);
  }

  const onPressItem = async (row: FnRow, position: number) => {
    if (!row.status) return;
    // One add per row at a time: a second press while the first is unanswered is ignored.
    const key = row.id === undefined || row.id === null ? `#${position}` : String(row.id);
    if (pending.current.has(key)) return;
    pending.current.add(key);
    try {
      if (await onAdd(row)) {
        setRows((current) =>
          current.map((r) => (sameId(r.id, row.id) ? { ...r, status: false } : r)),
        );
      }
    } finally {
      pending.current.delete(key);
    }
  };

  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => `${String(row.id)}-${i}`}
      renderItem={({ item, index: position }) => (
        <View style={styles.row}>
          <Pressable style={styles.fn} onPress={() => onOpen(item)}>
            <FnSquare icon={item.icon} />
            <Text style={styles.name} numberOfLines={1}>
              {item.formName}
            </Text>
          </Pressable>
          <Pressable
            style={[styles.pill, item.status ? styles.pillOn : styles.pillOff]}
            onPress={() => void onPressItem(item, position)}
            accessibilityRole="button"
            aria-disabled={!item.status}
            testID={`add-${String(item.id)}`}
          >
            <IconSet name="tianjia-APP" size={14} color={item.status ? '#fff' : '#ccc'} />
            <Text style={[styles.pillText, { color: item.status ? '#fff' : '#ccc' }]}>添加</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  fn: { flexDirection: 'row', alignItems: 'center' },
  name: { width: 180, marginLeft: 10, fontSize: 16, color: '#333' },
  pill: {
    height: 32,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillOn: { backgroundColor: '#409EFF', borderColor: '#409EFF' },
  pillOff: { backgroundColor: '#fff', borderColor: '#ccc' },
  pillText: { marginLeft: 4, fontSize: 14 },
});
