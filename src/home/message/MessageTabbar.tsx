/*
 * Draws one pressable tab per route, underlines the one at `index` and adds a badge where
 * `badgeText` gives a text. The bar holds no state of its own: a tap hands its position to
 * `onPress`, and the selection moves when the owner passes a new `index` back. The counts come
 * from the store, so the request made on focus and the drawing of the badges meet only there.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ZTTabBarProps, ZTTabRoute } from '@/components/ZTTabView';
import { badgeText } from '@/foundation/layout/TabLayout';
import { useAppDispatch, useAppSelector } from '@/foundation/store';
import { refreshMsgNums } from '@/foundation/utils/msgNums';

import { MSG_TABS } from './messageTabs';

const ACTIVE = '#409EFF';

/** The message tabs' bar: each title with its unread count; the counts are fetched on focus. */
export default function Tabbar({ routes, index, onPress }: ZTTabBarProps<ZTTabRoute>) {
  const dispatch = useAppDispatch();
  const msgNums = useAppSelector((s) => s.rootReducer.commom.msgNums);

  // The callback must keep its identity between renders. `useFocusEffect` runs again when it gets
  // a new function, so an inline one would ask for the counts after every render while the screen
  // is focused.
  useFocusEffect(
    useCallback(() => {
      refreshMsgNums(dispatch).catch(() => undefined);
    }, [dispatch]),
  );

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {routes.map((route, i) => {
        const selected = i === index;
        const tab = MSG_TABS.find((t) => t.key === route.key);
        // A route has only key and title here, so its key leads back to the `MSG_TABS` entry that
        // names the count: "system" reads `msgNums.sysNum`. Without loaded counts
        // `Number(undefined)` hands NaN to `badgeText`.
        const badge = tab ? badgeText(Number(msgNums?.[tab.count])) : undefined;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onPress(i)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <View>
              <Text style={[styles.label, { color: selected ? ACTIVE : '#333' }]}>
                {route.title}
              </Text>
              {selected && <View style={styles.underline} />}
              {badge && (
                <View style={styles.badge} testID={`badge-${route.key}`}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  pressed: { backgroundColor: '#CCEEFF' },
  label: { fontSize: 16, textAlign: 'center' },
  underline: { height: 3, marginTop: 4, backgroundColor: ACTIVE, borderRadius: 2 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -22,
    minWidth: 18,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 9,
    backgroundColor: '#FF3141',
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
});
