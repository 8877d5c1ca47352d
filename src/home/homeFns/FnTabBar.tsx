/*
 * Draws one pressable tab per route in a horizontally scrolling row and holds no state of its own.
 * A press only passes the route's key to `jumpTo`; the highlight moves once the parent renders
 * again with a new `index`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface FnTabBarProps {
  routes: { key: string; title: string }[];
  index: number;
  jumpTo: (key: string) => void;
}

/** The scrollable bar of group names; the selected one is blue and underlined. */
export default function FnTabBar({ routes, index, jumpTo }: FnTabBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {routes.map((route, i) => {
          // Selection goes by position, whereas `jumpTo` takes a key, so `index` must follow the
          // order of `routes`. An index outside the list highlights no tab.
          const selected = i === index;
          return (
            <Pressable
              key={route.key}
              onPress={() => jumpTo(route.key)}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
              accessibilityRole="tab"
              aria-selected={selected}
            >
              <View>
                <Text style={[styles.label, { color: selected ? '#409EFF' : '#333' }]}>
                  {route.title}
                </Text>
                {selected ? <View style={styles.underline} /> : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `underline` repeats the label's horizontal margin of 5, so the line spans the label's text plus
 * its padding.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#ddd' },
  tab: { paddingVertical: 10 },
  pressed: { backgroundColor: '#ddd' },
  label: { fontSize: 16, fontWeight: '500', paddingHorizontal: 5, marginHorizontal: 5 },
  underline: { height: 3, marginHorizontal: 5, marginTop: 6, backgroundColor: '#409EFF' },
});
