/*
 * Builds a process list screen from the PROCESS_LISTS entry of its kind. An entry with tabs
 * becomes one ProcessList per tab, each with that tab's filter; an entry without tabs becomes a
 * single list with the entry's own filter.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import Line from '@/components/Line';
import TabPages from '@/components/TabPages';
import { colors } from '@/foundation/theme';

import ProcessList from './ProcessList';
import { PROCESS_LISTS } from './processLists';
import type { ProcessListKind } from './statusCards';

/** A personal process list screen: its status tabs, one paged list each, or a single list. */
export default function ProcessListPage({ kind }: { kind: ProcessListKind }) {
  const { req, tabs, filter = {}, scrollTabs } = PROCESS_LISTS[kind];
  // Read once on mount, so a later change of the window, such as a rotation, leaves the height as
  // it was. A window of 844 gives 789.
  const [height] = useState(() => Dimensions.get('window').height - 55);
  // Keeps the same page objects and render functions across renders until the kind's settings
  // change. It stays undefined without tabs, which selects the single list below.
  const pages = useMemo(
    () =>
      tabs?.map((t) => ({
        key: t.key,
        title: t.title,
        render: () => <ProcessList kind={kind} req={req} defaultParams={t.filter} />,
      })),
    [kind, req, tabs],
  );

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <Line />
      <View style={{ height }}>
        {pages ? (
          <TabPages pageConfig={pages} isScrollEnabled={scrollTabs} />
        ) : (
          <View style={styles.single}>
            <ProcessList kind={kind} req={req} defaultParams={filter} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.region },
  single: { flex: 1, backgroundColor: colors.background },
});
