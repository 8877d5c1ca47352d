import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/foundation/theme';

import ZTTabView from './ZTTabView';

export interface TabPage {
  /** Unique in the list; names the page. */
  key: string;
  title: string;
  render: () => ReactNode;
}

export interface TabPagesProps {
  pageConfig: TabPage[];
  /** Any value: each change shows the first tab again. */
  tabIndex?: unknown;
  /** Whether a bar of more than four tabs scrolls sideways. */
  isScrollEnabled?: boolean;
}

/** Beyond this many tabs every tab is 100 wide. */
const EVEN_TABS = 4;

/**
 * Swipeable tabs over pages drawn by the caller. A page is drawn the first time its tab shows
 * and then kept, so a list on it keeps its rows when the user comes back.
 */
export default function TabPages({ pageConfig, tabIndex, isScrollEnabled = true }: TabPagesProps) {
  const [index, setIndex] = useState(0);
  const routes = useMemo(() => pageConfig.map(({ key, title }) => ({ key, title })), [pageConfig]);
  const renderScene = useCallback(
    (route: { key: string }) => pageConfig.find((p) => p.key === route.key)?.render() ?? null,
    [pageConfig],
  );

  const seenTabIndex = useRef(tabIndex);
  useEffect(() => {
    if (Object.is(seenTabIndex.current, tabIndex)) return;
    seenTabIndex.current = tabIndex;
    setIndex(0);
  }, [tabIndex]);

  const wide = pageConfig.length > EVEN_TABS;
  return (
    <ZTTabView
      style={styles.fill}
      routes={routes}
      renderScene={renderScene}
      index={index}
      onIndexChange={setIndex}
      lazy
      scrollable={wide && isScrollEnabled}
      tabWidth={wide ? 100 : undefined}
      activeColor="#1677FF"
      inactiveColor="#000"
      pressColor="#ddd"
      indicatorWidth="label"
      indicatorStyle={styles.indicator}
      tabBarStyle={styles.bar}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
  label: { fontSize: 18, fontWeight: '500' },
  indicator: { height: 2, backgroundColor: colors.primary },
});
