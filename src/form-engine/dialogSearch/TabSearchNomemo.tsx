/*
 * Keeps a local draft of one search value per column and hands the whole list to the store when
 * either button is pressed. Typing touches only the draft. The dispatch comes before onDone, so
 * whatever onDone shows finds the new values already in the store. The draft is built from
 * searchContent once, at mount, so other columns need a new mount.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FixedBtn from '@/components/FixedBtn';
import SearchFormItem from '@/components/search/SearchFormItem';
import { upadateSearchItemKeyList, useAppDispatch } from '@/foundation/store';
import type { SearchItemKey } from '@/foundation/store/formSlice';

import type { SearchItem } from './listConfig';

export interface TabSearchNomemoProps {
  searchContent: SearchItem[];
  /** Called after "查询" or "重置" has handed the values to the list. */
  onDone: () => void;
}

/**
 * Keeps the column order, because the fields read their entry by index.
 */
const emptyEntries = (items: SearchItem[]): SearchItemKey[] =>
  items.map(({ itemType, itemKey }) => ({ itemType, itemValue: '', itemKey }));

/** The search tab of the data-selection sheet: one field per searchable column, "重置" and "查询". */
export default function TabSearchNomemo({ searchContent, onDone }: TabSearchNomemoProps) {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<SearchItemKey[]>(() => emptyEntries(searchContent));

  const change = (itemKey: string, itemValue: unknown) =>
    setEntries((list) => list.map((e) => (e.itemKey === itemKey ? { ...e, itemValue } : e)));

  // Takes the list as an argument because setEntries shows in entries only at the next render; a
  // reset that dispatched entries would send the old values.
  const hand = (list: SearchItemKey[]) => {
    setEntries(list);
    dispatch(upadateSearchItemKeyList(list));
    onDone();
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
        {searchContent.map((item, i) => (
          <SearchFormItem
            key={`${item.itemKey}-${i}`}
            itemKey={item.itemKey}
            itemType={item.itemType}
            label={item.label}
            selectItems={item.selectItems}
            value={entries[i]?.itemValue ?? ''}
            onChangeText={change}
          />
        ))}
      </ScrollView>
      <FixedBtn
        cancelText="重置"
        confirmText="查询"
        cancel={() => hand(emptyEntries(searchContent))}
        confirm={() => hand(entries)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { flex: 1, paddingHorizontal: 15 },
});
