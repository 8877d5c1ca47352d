import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import Line from '@/components/Line';
import { colors } from '@/foundation/theme';

import { APPLY_TABS } from '../applyStates';
import ApplyRecordList from '../components/ApplyRecordList';

type TabRoute = (typeof APPLY_TABS)[number];

const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
  <ApplyRecordList checkType={route.checkType} />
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
          <View style={styles.tabBar} accessibilityRole="tablist">
            {APPLY_TABS.map((tab, i) => (
              <Pressable
                key={tab.key}
                style={styles.tab}
                onPress={() => setIndex(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === index }}
              >
                <Text style={[styles.title, { color: i === index ? '#1677FF' : '#000' }]}>
                  {tab.title}
                </Text>
                <View style={[styles.bar, i === index && styles.barShown]} />
              </Pressable>
            ))}
          </View>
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
  bar: { marginTop: 6, width: 40, height: 2 },
  barShown: { backgroundColor: colors.primary },
});
