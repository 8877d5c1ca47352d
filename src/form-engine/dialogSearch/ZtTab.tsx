/*
 * Turns entries that each bring a key, a title and a finished view into the routes and scene map
 * ZTTabView takes. It holds no state: the caller owns the index and must update it from
 * onIndexChange.
 */
import { useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import ZTTabView from '@/components/ZTTabView';

export interface ZtTabEntry {
  renderKey: string;
  renderTabBaTitle: string;
  renderView: ReactNode;
}

export interface ZtTabProps {
  renderConfig: ZtTabEntry[];
  tabIndex: number;
  onIndexChange: (index: number) => void;
  onPressTab?: (index: number) => void;
  /**
   * Style names shift one level on the way down: this one becomes ZTTabView's
   * tabBarContainerStyle, tabBarContainerStyle becomes its tabBarStyle, and tabBarStyle its
   * tabStyle.
   */
  tabLayoutContainerStyle?: StyleProp<ViewStyle>;
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarScrollEnabled?: boolean;
  tabBarLableStyle?: StyleProp<TextStyle>;
}

/** The tabs of the data-selection sheet: a transparent bar with a blue underline, labels 20. */
export default function ZtTab({
  renderConfig,
  tabIndex,
  onIndexChange,
  onPressTab,
  tabLayoutContainerStyle,
  tabBarContainerStyle,
  tabBarStyle,
  tabBarScrollEnabled = false,
  tabBarLableStyle,
}: ZtTabProps) {
  const routes = useMemo(
    () => renderConfig.map((entry) => ({ key: entry.renderKey, title: entry.renderTabBaTitle })),
    [renderConfig],
  );
  // Scenes and routes meet by renderKey, so keys must be unique; of two equal ones,
  // Object.fromEntries keeps the later view.
  const scenes = useMemo(
    () =>
      Object.fromEntries(renderConfig.map((entry) => [entry.renderKey, () => entry.renderView])),
    [renderConfig],
  );
  return (
    <ZTTabView
      routes={routes}
      renderScene={scenes}
      index={tabIndex}
      onIndexChange={onIndexChange}
      onTabPress={onPressTab}
      scrollable={tabBarScrollEnabled}
      indicatorWidth="tab"
      activeColor="#409EFF"
      inactiveColor="#333"
      pressColor="#ddd"
      tabBarContainerStyle={tabLayoutContainerStyle}
      tabBarStyle={tabBarContainerStyle}
      tabStyle={tabBarStyle}
      labelStyle={tabBarLableStyle}
    />
  );
}
