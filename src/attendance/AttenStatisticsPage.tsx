/*
 * Shows one month's exception records in four swipeable tabs, all filled by a single request. The
 * route's type picks the opening tab and its month goes into the call. The effect turns the reply
 * into one list per tab, and renderScene hands the matching list to AtteRecordList together with
 * the shared loading and failure state. A retry does not call the API itself: it raises a counter
 * that makes the effect run again.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { myAtteApi } from '@/foundation/api';
import { isLoadFailure } from '@/foundation/request';
import { recordsOf } from '@/foundation/utils/records';

import AtteRecordList from './AtteRecordList';
import { recordOf } from './reply';
import type { AtteRecord, MonthStatistics } from './types';

/**
 * The order matters: the type parameter is an index into this array, so moving an entry changes
 * what "0" to "3" open. The key names the route and the slot in Lists, and field is the property
 * read from the reply.
 */
const TABS = [
  { key: 'beLate', title: '迟到', field: 'beLateData' },
  { key: 'leaveEarly', title: '早退', field: 'leaveEarlyData' },
  { key: 'missingCard', title: '缺卡', field: 'missingCardData' },
  { key: 'absenteeism', title: '旷工', field: 'absenteeismData' },
] as const;

/**
 * Keyed by the literal keys of TABS, so adding a tab there makes the compiler ask for its list in
 * emptyLists.
 */
type Lists = Record<(typeof TABS)[number]['key'], AtteRecord[]>;

const DEFAULT_TAB = 1;

/** The tab a `type` of "0" to "3" names; anything else opens the default tab ("早退"). */
export function firstTab(type: unknown): number {
  // The pattern accepts exactly one digit, so "2" gives 2 while "7", "1.5", an empty text or a
  // non-string gives 1. The result is therefore a valid index into TABS.
  return typeof type === 'string' && /^[0-3]$/.test(type) ? Number(type) : DEFAULT_TAB;
}

/**
 * A function and not a constant, because the effect writes into the object it gets; a shared one
 * would change underneath the state.
 */
const emptyLists = (): Lists => ({ beLate: [], leaveEarly: [], missingCard: [], absenteeism: [] });

/** "/atten-statistics": a month's late, early, missing and absent records, a tab each. */
export default function AttenStatisticsPage() {
  const { type, month } = useLocalSearchParams<{ type?: string; month?: string }>();
  const layout = useWindowDimensions();
  // The type counts for the first render only; after that, swipes and tab presses own the index.
  const [index, setIndex] = useState(() => firstTab(type));
  // Starts true because the effect asks right after mounting, so no zero counts flash up before
  // the reply.
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<Lists>(emptyLists);
  const [failed, setFailed] = useState(false);
  // Asked again only by the retry after a call without an answer.
  const [asks, setAsks] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or when a retry starts a
    // new run, and the late answer is then dropped.
    let live = true;
    // A call that got no reply ends the spinners too, saying so: nothing would end them later.
    myAtteApi.getAtteMonthStatistics({ time: month }).then(
      (reply) => {
        if (!live) return;
        // A reply without a record, such as a refusal with null data, counts as an empty month and
        // not as a failure, so no retry is offered.
        const data = recordOf<MonthStatistics>(reply) ?? {};
        const next = emptyLists();
        for (const tab of TABS) next[tab.key] = recordsOf<AtteRecord>(data[tab.field]);
        setLists(next);
        setLoading(false);
      },
      (error) => {
        if (!live) return;
        // Only errors that isLoadFailure recognises bring up the retry; after others the spinner
        // just ends and the lists stay as they were.
        setFailed(isLoadFailure(error));
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
    // Opened once per month: the screen does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asks]);

  // Brings the spinner back and withdraws the retry before the new count reruns the effect, so the
  // old failure is not visible during the second call.
  const retry = () => {
    setLoading(true);
    setFailed(false);
    setAsks((n) => n + 1);
  };

  // onRetry is passed only after a failure, which lets the list tell a lost call from an empty
  // month. The flag is shared, so the retry is offered on all four tabs.
  const renderScene = ({
    route,
  }: SceneRendererProps & { route: { key: keyof Lists; title: string } }) => (
    <AtteRecordList
      name={route.title}
      num={lists[route.key].length}
      list={lists[route.key]}
      loading={loading}
      onRetry={failed ? retry : undefined}
    />
  );

  // The label draws its own bar under the focused title, which is why the library's indicator is
  // made transparent. Each tab takes a quarter of the window width, a figure tied to the four
  // entries of TABS.
  return (
    <TabView
      navigationState={{ index, routes: TABS.map(({ key, title }) => ({ key, title })) }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      lazy
      commonOptions={{
        label: ({ route, focused }) => (
          <View style={styles.label}>
            <Text style={[styles.title, focused && styles.current]}>{route.title}</Text>
            {focused && <View style={styles.currentBar} />}
          </View>
        ),
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          tabStyle={{ width: layout.width / 4 }}
          indicatorStyle={styles.noIndicator}
          pressColor="#eee"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  noIndicator: { backgroundColor: 'transparent' },
  label: { alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 16, color: '#333', fontWeight: '400' },
  current: { color: '#409EFF', fontWeight: '600' },
  currentBar: { marginTop: 6, height: 3, width: 24, backgroundColor: '#409EFF' },
});
