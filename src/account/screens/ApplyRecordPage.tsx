/*
 * Shows applications in tabs, with one RenderCard for each entry of APPLY_TABS. The tab index
 * lives here: a swipe changes it through onIndexChange, a press on a title through onSelect, and
 * both the pager and the title bar draw from it, so they stay in step.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import Line from '@/components/Line';
import { colors } from '@/foundation/theme';

import { APPLY_TABS } from '../applyStates';
import RenderCard from '../components/RenderCard';
import TabTitleBar from '../components/TabTitleBar';

/**
 * Derived from the entries of APPLY_TABS, so a field added there reaches the scenes without a
 * second declaration.
 */
type TabRoute = (typeof APPLY_TABS)[number];

/**
 * Defined outside the component so that its identity stays the same when a new index renders the
 * page again.
 */
const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
  <RenderCard checkType={route.checkType} />
);

/** "申请记录": the user's own applications to join enterprises, by state in four tabs. */
export default function ApplyRecordPage() {
  const [index, setIndex] = useState(0);
  // Known from the start, so all four tabs are built and load at once.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Line />
      <TabView
        navigationState={{ index, routes: APPLY_TABS }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={renderScene}
        renderTabBar={() => (
          <TabTitleBar
            routes={APPLY_TABS}
            index={index}
            onSelect={setIndex}
            barStyle={styles.tabBar}
            tabStyle={styles.tab}
            labelStyle={styles.title}
            colors={{ shown: '#1677FF', other: '#000' }}
            indicatorStyle={styles.bar}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabBar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  title: { fontSize: 18, fontWeight: '500' },
  bar: { marginTop: 6, width: 40, height: 2, backgroundColor: colors.primary },
});
