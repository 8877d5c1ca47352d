/*
 * Shows the report centre: a writing tab and three lists, switched by a bottom bar. The current
 * tab is local state and decides what is drawn, while each press also copies it to the store as
 * reportIndex, which report cards and the detail page read to choose their wording. The store's
 * isWrite flag is true while a list shows and is cleared on mount and unmount.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import IconSet from '@/foundation/icons/IconSet';
import { updateIsWrite, updateReportIndex, useAppDispatch } from '@/foundation/store';
import { colors } from '@/foundation/theme';

import ReportListTabs from './ReportListTabs';
import ReportType from './ReportType';
import { WRITE_TAB } from './reportTypes';

/**
 * The position in this array is the tab number that goes into local state and reportIndex, so
 * reordering entries changes their meaning: 我的报告 has to stay at 1 and the writing tab at
 * WRITE_TAB.
 */
const BAR = [
  { text: '写报告', icon: 'xiebaogao-APP', selectedIcon: 'xiebaogao01-APP' },
  { text: '我的报告', icon: 'wodebaogao-APP', selectedIcon: 'wodebaogao01-APP' },
  { text: '我收到的', icon: 'woshoudaode-APP', selectedIcon: 'woshoudaode01-APP' },
  { text: '团队报告', icon: 'tuanduibaogao-APP', selectedIcon: 'tuanduibaogao01-APP' },
];

/** "/my/myReport": writing and the three report lists under one bottom bar. */
export default function MyReportPage() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState(WRITE_TAB);

  useEffect(() => {
    // Opens on 写报告 whatever the last visit left, and leaves no search button behind.
    dispatch(updateIsWrite(false));
    // Covers leaving from a list tab, where isWrite is still true.
    return () => {
      dispatch(updateIsWrite(false));
    };
  }, [dispatch]);

  const select = (index: number) => {
    // Pressing 团队报告, index 3, sets isWrite to true, the tab to 3 and reportIndex to 3. A list
    // appears only after such a press, so its cards find the matching scope in the store.
    dispatch(updateIsWrite(index !== WRITE_TAB));
    setTab(index);
    dispatch(updateReportIndex(index));
  };

  return (
    <View style={styles.page}>
      {/* The writing tab stays in place while a list shows, keeping its rows and marks. */}
      <View style={[styles.fill, tab !== WRITE_TAB && styles.hidden]}>
        <ReportType />
      </View>
      {tab !== WRITE_TAB ? (
        <View style={styles.fill}>
          <ReportListTabs tabIndex={tab} />
        </View>
      ) : null}
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
        {BAR.map((entry, index) => {
          // One comparison drives the icon variant, the colour and the accessibility state, so
          // they cannot disagree.
          const selected = index === tab;
          return (
            <Pressable
              key={entry.text}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.entry}
              onPress={() => select(index)}
            >
              <IconSet
                name={selected ? entry.selectedIcon : entry.icon}
                size={20}
                color={selected ? colors.primary : '#666'}
              />
              <Text style={[styles.text, { color: selected ? colors.primary : '#666' }]}>
                {entry.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.region },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    paddingTop: 8,
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  entry: { flex: 1, alignItems: 'center' },
  text: { marginTop: 4, fontSize: 12 },
});
