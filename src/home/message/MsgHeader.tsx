/*
 * Shows the title of the message centre below the top safe-area inset, and decides from the stored
 * search whether the reset mark stands beside it. The header talks to the lists only through the
 * store: it reads the stored search and the active tab there, and a reset writes the search back
 * with an empty filter.
 */
import { useLocalSearchParams } from 'expo-router';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import IconSet from '@/foundation/icons/IconSet';
import { hasStoredSearch } from '@/foundation/navigation/HeaderRightComp';
import { updateSearch, useAppDispatch, useAppSelector } from '@/foundation/store';
import { colors } from '@/foundation/theme';

import { tabHeaderStyles as styles } from '@/home/components/tabHeaderStyles';

import { MSG_TABS, positionOfType } from './messageTabs';

/** "消息" with the reset mark while a search is stored for the shown list or the returned-to one. */
export default function MsgHeader() {
  const insets = useSafeAreaInsets();
  const { type } = useLocalSearchParams<{ type?: string }>();
  const stored = useAppSelector((s) => s.rootReducer.commom.commonSreach);
  const active = useAppSelector((s) => s.rootReducer.commom.msgTabActive);
  const dispatch = useAppDispatch();

  // The page stores its active tab in an effect, after rendering. On a return with type "1" while
  // tab 0 is still stored, this gives [0, 1], so a search under "msgSystem" already counts.
  const positions = [active, positionOfType(type)];
  const showReset = positions.some(
    (p) => p !== undefined && !!MSG_TABS[p] && hasStoredSearch(stored, MSG_TABS[p].searchKey),
  );

  // Only the filter is emptied; key and route stay, so the stored search still names its list.
  const handleReset = () =>
    dispatch(updateSearch({ key: stored.key, route: stored.route, config: {} }));

  return (
    <View style={[styles.row, { marginTop: insets.top }]}>
      <Text style={styles.title}>消息</Text>
      {showReset && (
        <Pressable accessibilityRole="button" accessibilityLabel="重置搜索" onPress={handleReset}>
          <IconSet name="huifu" size={20} color={colors.firstLevelText} />
        </Pressable>
      )}
    </View>
  );
}
