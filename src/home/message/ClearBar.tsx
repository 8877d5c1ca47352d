/*
 * Renders the bar above one notice list and links it to the shared search page. A press on the
 * search field stores which list is to be searched and then opens that page; a press on the clear
 * button only calls back to the list. Title, search key and route come from the MSG_TABS entry at
 * the given position.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { searchToOpen } from '@/foundation/navigation/HeaderRightComp';
import { updateSearch, useAppDispatch, useAppSelector } from '@/foundation/store';

import { MSG_TABS } from './messageTabs';

export interface ClearBarProps {
  /** "清除未读": the list asks before it clears. */
  clear: () => void;
  /** The position of the list the bar tops. */
  msgTabActive: number;
}

/** The bar above a notice list: a search field that opens the list's search, and "清除未读". */
export default function ClearBar({ clear, msgTabActive }: ClearBarProps) {
  const { width } = useWindowDimensions();
  const stored = useAppSelector((s) => s.rootReducer.commom.commonSreach);
  const dispatch = useAppDispatch();
  const router = useRouter();
  // The position must exist in MSG_TABS, because the entry's fields are read while rendering.
  const tab = MSG_TABS[msgTabActive];

  const handleSearch = () => {
    // Stored before the push, so the page opens with the right target. A search already confirmed
    // for this list keeps its filters; one that belongs to another list is replaced by an empty
    // one.
    dispatch(updateSearch(searchToOpen(stored, tab.searchKey, tab.route)));
    router.push('/models/searchPage');
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={`搜索${tab.title}`}
        testID={`msg-search-${tab.key}`}
        onPress={handleSearch}
        style={[styles.field, { width: width - 135 }]}
      >
        <IconSet name="sousuo01-APP" size={16} color="#999" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="清除未读"
        onPress={clear}
        style={styles.clear}
      >
        <Text style={styles.clearText}>清除未读</Text>
        <IconSet name="xiangpica-app" size={16} color="#333" />
      </Pressable>
    </View>
  );
}

/**
 * The field's width is set inline: on a 390 wide screen it is 255, which leaves 105 for the button
 * inside the 15 padding on either side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  field: {
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    opacity: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { fontSize: 14, color: '#333', marginRight: 4 },
});
