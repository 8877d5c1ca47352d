import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import IconSet from '../icons/IconSet';
import { updateSearch, useAppDispatch, useAppSelector, type CommonSreach } from '../store';
import { pressInAtOnce } from '../utils/pressInAtOnce';
import type { SearchConfig } from './screens';
import { isRecord } from '../utils/records';

/** A search for this list is stored with at least one entry (empty entries count). */
export function hasStoredSearch(stored: CommonSreach | undefined, key: string): boolean {
  return (
    !!stored &&
    stored.key === key &&
    isRecord(stored.config) &&
    Object.keys(stored.config).length > 0
  );
}

/** The hand-over that opens the search page of `key`: the stored values only when they are its own. */
export function searchToOpen(stored: CommonSreach | undefined, key: string, route: string) {
  const kept = stored?.key === key && isRecord(stored.config) ? stored.config : {};
  return { config: kept, key, route };
}

/**
 * The header search button of a list, with its reset button while a search is stored for it.
 * Both act on touch-down, as every header button of the stack.
 */
export default function HeaderRightComp({ config }: { config: SearchConfig }) {
  const { key, route } = config;
  const stored = useAppSelector((s) => s.rootReducer.commom.commonSreach);
  const dispatch = useAppDispatch();
  const router = useRouter();

  const reset = () => dispatch(updateSearch({ config: {}, key, route }));

  const search = () => {
    dispatch(updateSearch(searchToOpen(stored, key, route)));
    router.push('/models/searchPage');
  };

  return (
    <View style={styles.row}>
      {hasStoredSearch(stored, key) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="重置搜索"
          {...pressInAtOnce(reset)}
          style={styles.reset}
        >
          <IconSet name="huifu" color="#333" size={18} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="搜索"
        {...pressInAtOnce(search)}
        style={styles.search}
      >
        <IconSet name="sousuo01-APP" color="#333" size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reset: { marginRight: 12 },
  search: { height: 50, paddingLeft: 20, justifyContent: 'center' },
});
