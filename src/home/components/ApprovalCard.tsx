/*
 * Shows two short process lists behind two tabs, with both lists held at once and one drawn. Each
 * list has its own useCardRows state, so a failure or reload of one leaves the other untouched.
 * The selected tab decides which state feeds the rows, the retry and the head button: the launched
 * tab leads to the full list, the to-do tab reloads in place. Rows are drawn by ApprovalRow, which
 * gets the tab along with the item because the same record type reads differently in each list.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import EmptyData from '@/components/EmptyData';
import LoadFailed from '@/components/LoadFailed';
import type { ProcessListItem } from '@/components/processStatus';
import { cardStyles } from '@/components/styles';
import { homeIndexApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import { showToast } from '@/foundation/toast';

import ApprovalRow, { type ApprovalTab } from './ApprovalRow';
import { homeCardStyles, useCardRows, type HomeCardProps } from './homeCard';

const FIRST_THREE = { page: 1, pageSize: 3 };
/**
 * Both calls live outside the component so that their identity is the same on every render;
 * useCardRows memoises its load on the call it is given.
 */
const launchedCall = () => homeIndexApi.getUserLaunch(FIRST_THREE);
const todoCall = () => homeIndexApi.getUserWaitDo(FIRST_THREE);

const TABS: { key: ApprovalTab; title: string }[] = [
  { key: 'launched', title: '我的发起' },
  { key: 'todo', title: '我的待办' },
];

/** The user's three latest launched and three latest to-do processes, in two tabs. */
export default function ApprovalCard(props: HomeCardProps) {
  const [tab, setTab] = useState<ApprovalTab>('launched');
  // Both hooks run whichever tab is selected, so both lists are requested at first showing and
  // switching tabs sends no request.
  const launched = useCardRows<ProcessListItem>(launchedCall, props);
  const todo = useCardRows<ProcessListItem>(todoCall, props);
  // Rows, failure state and load are picked as one object, so a retry asks again for the list on
  // screen and not for the hidden one.
  const shown = tab === 'launched' ? launched : todo;
  const rows = shown.rows;

  const reloadTodo = async () => {
    // Only a list the server gave is news worth the toast.
    if (await todo.load()) showToast('success', '已刷新~');
  };

  // Until the first reply the rows are empty and failed is false, so EmptyData stands there;
  // LoadFailed needs an empty list and a failed last call. Row keys add the index, so a repeated
  // or missing id still gives distinct keys.
  return (
    <View style={[cardStyles.container, homeCardStyles.card]} testID="approval-card">
      <View style={[cardStyles.head, styles.head]}>
        <View style={styles.titles} accessibilityRole="tablist">
          {TABS.map(({ key, title }) => (
            <Pressable
              key={key}
              onPress={() => setTab(key)}
              style={styles.tabTitle}
              accessibilityRole="tab"
              aria-selected={key === tab}
            >
              <Text style={[styles.title, key === tab && styles.current]}>{title}</Text>
              {key === tab ? <View style={styles.bar} /> : null}
            </Pressable>
          ))}
        </View>
        {tab === 'launched' ? (
          <Pressable
            onPress={() => router.push('/my/mySend')}
            hitSlop={10}
            testID="approval-more"
            accessibilityRole="button"
            accessibilityLabel="更多"
          >
            <IconSet name="gengduo" size={20} color="#666" />
          </Pressable>
        ) : (
          <Pressable
            onPress={reloadTodo}
            hitSlop={10}
            testID="approval-reload"
            accessibilityRole="button"
            accessibilityLabel="刷新"
          >
            <IconSet name="xhuaxin" size={20} color="#666" />
          </Pressable>
        )}
      </View>
      {rows.length === 0 ? (
        shown.failed ? (
          <LoadFailed type="comp" onRetry={() => void shown.load()} />
        ) : (
          <EmptyData type="comp" />
        )
      ) : (
        rows.map((item, i) => (
          <View key={`${String(item.id)}-${i}`} style={i > 0 && homeCardStyles.divider}>
            <ApprovalRow item={item} tab={tab} />
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { marginBottom: 10 },
  titles: { flexDirection: 'row' },
  tabTitle: { marginRight: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: '#666' },
  current: { color: '#1677ff' },
  bar: { width: 73, height: 3, marginTop: 8, backgroundColor: '#409EFF' },
});
