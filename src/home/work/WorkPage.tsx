/*
 * Frames the workbench tab: a title row with the enterprise's name over a scroll view that holds
 * the feature list. The page loads the title itself and leaves the groups to the list, sharing
 * only the `refreshing` flag with it. A pull-down raises that flag here and the list lowers it
 * when its load ends. Retry and pull-down also repeat the title request, but only if the last one
 * got no answer.
 */
import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import IconSet from '@/foundation/icons/IconSet';
import { isLoadFailure } from '@/foundation/request';
import { emptySearch, updateSearch, useAppDispatch } from '@/foundation/store';
import { colors } from '@/foundation/theme';
import { enterpriseName } from '@/foundation/utils/enterpriseName';
import HeaderBackground from '@/components/HeaderBackground';

import FeatureList from './FeatureList';

/**
 * Handed to `enterpriseName` as the title for a user without an enterprise.
 */
const NO_ENTERPRISE_TITLE = '工作台';

/** The tab "工作台": every function the server grants, grouped, with the favourites on top. */
export default function WorkPage() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [title, setTitle] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Asked once; again only after an ask that got no answer, with the groups' retry or pull-down.
  const [titleAsks, setTitleAsks] = useState(0);
  // A ref, as only handlers and the effect use it and a change needs no render.
  const titleLost = useRef(false);
  // Raising the counter is what runs the title effect again. After an answered ask this does
  // nothing, so the usual pull-down reloads the groups alone.
  const askTitleAgain = () => {
    if (titleLost.current) setTitleAsks((n) => n + 1);
  };

  useFocusEffect(
    useCallback(() => {
      // Happens at every focus, not just on mount, so search terms left by another screen are gone
      // whenever the tab is shown.
      dispatch(updateSearch(emptySearch));
    }, [dispatch]),
  );

  // Traced for a lost first ask: count 0 fails and sets `titleLost`, a retry makes the count 1,
  // and the new run clears the mark before asking. Without that reset each later pull-down would
  // ask again even after an answer.
  useEffect(() => {
    let alive = true;
    titleLost.current = false;
    enterpriseName(NO_ENTERPRISE_TITLE)
      .then((text) => alive && setTitle(text))
      .catch((error) => {
        // Other errors leave the mark false and are not asked again; in either case the title
        // keeps its last text.
        titleLost.current = isLoadFailure(error);
      });
    // Also runs before a repeated ask, so a late answer to the earlier one cannot overwrite the
    // title.
    return () => {
      alive = false;
    };
  }, [titleAsks]);

  return (
    <View style={styles.page}>
      {/* Edge to edge: the header picture's sky shows through the status bar. */}
      <StatusBar style="dark" />
      <HeaderBackground pageColor={colors.region} />
      <View style={[styles.titleRow, { marginTop: insets.top }]}>
        <Text style={styles.title} numberOfLines={1} testID="work-title">
          {title}
        </Text>
        <View style={styles.switch}>
          <IconSet name="gongzuotai-qiehuan-APP" size={18} color="#666" />
          <Text style={styles.switchText}>切换项目</Text>
        </View>
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // The title is asked for directly, while the groups reload because the list sees
              // `refreshing` turn true.
              askTitleAgain();
              setRefreshing(true);
            }}
          />
        }
        testID="work-scroll"
      >
        <FeatureList
          refreshing={refreshing}
          upRefreshing={setRefreshing}
          onRetry={askTitleAgain}
          noEnterprise={title === NO_ENTERPRISE_TITLE}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `fill` gives the scroll view the height left under the title row, so the row stays put while the
 * groups scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.region },
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  title: { flex: 1, fontSize: 20, fontWeight: '600', color: colors.firstLevelText },
  switch: { alignItems: 'center' },
  switchText: { fontSize: 12, color: '#666', marginTop: 2 },
});
