import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { coveredProps } from '@/foundation/platform/inert';

export interface ZTTabRoute {
  key: string;
  title: string;
}

/** Draws one page: a function of the route, or a map from route key to a page function. */
export type ZTTabScenes<R extends ZTTabRoute> =
  ((route: R) => ReactNode) | Record<string, (route: R) => ReactNode>;

export interface ZTTabBarProps<R extends ZTTabRoute> {
  routes: R[];
  index: number;
  onPress: (index: number) => void;
}

export interface ZTTabViewProps<R extends ZTTabRoute> {
  routes: R[];
  renderScene: ZTTabScenes<R>;
  index: number;
  onIndexChange: (index: number) => void;
  /** Called on a tab press, before the index changes, with the pressed tab's position. */
  onTabPress?: (index: number) => void;
  /** A page is drawn the first time its tab shows, then kept. */
  lazy?: boolean;
  swipeEnabled?: boolean;
  /** The bar scrolls sideways; tabs keep their own (or `tabWidth`) width. */
  scrollable?: boolean;
  /** Fixed width of every tab; without it a fixed bar shares its width evenly. */
  tabWidth?: number;
  activeColor?: string;
  inactiveColor?: string;
  pressColor?: string;
  /** Whether the shown tab is underlined. */
  showIndicator?: boolean;
  /** The underline is as wide as the label, or as the whole tab. */
  indicatorWidth?: 'label' | 'tab';
  indicatorStyle?: StyleProp<ViewStyle>;
  /** The box around the bar (where the bar sits in the page). */
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  /** The bar itself. */
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Replaces the whole bar, for screens with a bar of their own. */
  renderTabBar?: (props: ZTTabBarProps<R>) => ReactNode;
}

function sceneOf<R extends ZTTabRoute>(scenes: ZTTabScenes<R>, route: R): ReactNode {
  if (typeof scenes === 'function') return scenes(route);
  return scenes[route.key]?.(route) ?? null;
}

/** The app's swipeable tab view: a row of titles over pages; each caller keeps its look by style props. */
export default function ZTTabView<R extends ZTTabRoute>({
  routes,
  renderScene,
  index,
  onIndexChange,
  onTabPress,
  lazy = false,
  swipeEnabled = true,
  scrollable = false,
  tabWidth,
  activeColor = '#409EFF',
  inactiveColor = '#333',
  pressColor = '#ddd',
  showIndicator = true,
  indicatorWidth = 'label',
  indicatorStyle,
  tabBarContainerStyle,
  tabBarStyle,
  tabStyle,
  labelStyle,
  style,
  renderTabBar,
}: ZTTabViewProps<R>) {
  const layout = useWindowDimensions();
  // An index past the end (tabs replaced by fewer) shows the last tab rather than nothing.
  const shown = Math.max(0, Math.min(index, routes.length - 1));
  const navigationState = useMemo(() => ({ index: shown, routes }), [shown, routes]);

  const press = (position: number) => {
    onTabPress?.(position);
    if (position !== shown) onIndexChange(position);
  };

  const tabs = routes.map((route, i) => {
    const selected = i === shown;
    const label = (
      <Text style={[styles.label, { color: selected ? activeColor : inactiveColor }, labelStyle]}>
        {route.title}
      </Text>
    );
    const indicator =
      selected && showIndicator ? <View style={[styles.indicator, indicatorStyle]} /> : null;
    return (
      <Pressable
        key={route.key}
        onPress={() => press(i)}
        accessibilityRole="tab"
        aria-selected={selected}
        style={({ pressed }) => [
          styles.tab,
          tabWidth !== undefined ? { width: tabWidth } : !scrollable && styles.evenTab,
          tabStyle,
          pressed && { backgroundColor: pressColor },
        ]}
      >
        {indicatorWidth === 'label' ? (
          <View style={styles.labelBox}>
            {label}
            {indicator}
          </View>
        ) : (
          <>
            {label}
            <View style={styles.tabIndicatorSlot}>{indicator}</View>
          </>
        )}
      </Pressable>
    );
  });

  const bar = renderTabBar ? (
    renderTabBar({ routes, index: shown, onPress: press })
  ) : (
    <View style={tabBarContainerStyle}>
      {scrollable ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.bar, tabBarStyle]}
          accessibilityRole="tablist"
        >
          {tabs}
        </ScrollView>
      ) : (
        <View style={[styles.bar, styles.fixedBar, tabBarStyle]} accessibilityRole="tablist">
          {tabs}
        </View>
      )}
    </View>
  );

  return (
    <TabView
      style={style}
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      swipeEnabled={swipeEnabled}
      lazy={lazy}
      initialLayout={{ width: layout.width }}
      renderTabBar={() => bar}
      // The pages beside the shown one stay mounted (and, on the web, laid out beside it).
      renderScene={({ route }: SceneRendererProps & { route: R }) => (
        <View style={styles.scene} {...coveredProps(route.key !== routes[shown]?.key)}>
          {sceneOf(renderScene, route)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: 'transparent' },
  fixedBar: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  evenTab: { flex: 1 },
  labelBox: { alignItems: 'stretch' },
  label: { fontSize: 20, textAlign: 'center' },
  indicator: { height: 2, marginTop: 4, backgroundColor: '#409EFF' },
  tabIndicatorSlot: { alignSelf: 'stretch' },
  scene: { flex: 1, overflow: 'hidden' },
});
