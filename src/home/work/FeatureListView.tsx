/*
 * Loads the workbench groups and shows them as collapsible cards of tiles under the favourites
 * card. The parent owns the pull-down flag: when it turns on, the list loads again, and when that
 * load ends the list turns it off through `upRefreshing`. Each run carries a boolean that tells a
 * pull-down from the first load or a retry, and the callbacks use it to decide on the toast and
 * the flag. A press on a tile goes through `withMainId` to `jumpCustom`, which gets the dispatcher
 * as well.
 */
import useRequest from 'ahooks/es/useRequest';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import EmptyData from '@/components/EmptyData';
import LoadFailed from '@/components/LoadFailed';
import ZTCard from '@/components/ZTCard';
import { workApi } from '@/foundation/api';
import { isLoadFailure } from '@/foundation/request';
import { useAppDispatch } from '@/foundation/store';
import { showToast } from '@/foundation/toast';
import { jumpCustom, type WorkbenchEntry } from '@/foundation/utils/jump';
import { recordsOf } from '@/foundation/utils/records';
import CommonFnsCard from '@/home/components/CommonFnsCardView';
import FnSquare from '@/home/components/FnSquare';
import { useOnTurnOn } from '@/home/components/useOnTurnOn';

import { groupsOf, LOCAL_REPORT_GROUP, withMainId, type WorkbenchGroup } from './workbench';

/**
 * `refreshing` and `upRefreshing` belong together: a parent that sets the first to true relies on
 * the second being called with false to end its spinner.
 */
export interface FeatureListProps {
  refreshing: boolean;
  upRefreshing: (refreshing: boolean) => void;
  noEnterprise?: boolean;
  /** The user asks again after a load that got no answer. */
  onRetry?: () => void;
}

/** Toggles a group's name: groups are collapsed by name, so the choice outlives reloads. */
function toggleName(names: string[], name: string): string[] {
  // Returns a new array in both cases, as React skips the render when state keeps the same
  // reference.
  return names.includes(name) ? names.filter((n) => n !== name) : [...names, name];
}

/** The favourites card and the workbench groups as cards of tiles. */
export default function FeatureList({ refreshing, upRefreshing, onRetry }: FeatureListProps) {
  const dispatch = useAppDispatch();
  const [groups, setGroups] = useState<WorkbenchGroup[]>([]);
  const [failed, setFailed] = useState(false);
  const [collapsed, setCollapsed] = useState<string[]>([]);
  // Measured once at mount, so tile width and placeholder heights stay the same across renders.
  const [window] = useState(() => Dimensions.get('window'));
  // Four tiles to a row after 72 units are set aside: a window 390 wide gives (390 - 72) / 4 =
  // 79.5 for each.
  const tileWidth = (window.width - 72) / 4;

  // Loaded once when first shown; later only by a pull-down.
  const { loading, run } = useRequest((_byPullDown: boolean) => workApi.getCommonFnsDetail({}), {
    defaultParams: [false],
    // Forgets the last failure, so what is shown after a run depends on that run alone.
    onBefore: () => setFailed(false),
    // The second argument holds the parameters of this very run. A reply with another code than
    // 200 changes no group and shows no toast, and as it is not an error it does not set `failed`
    // either.
    onSuccess: (reply, [byPullDown]) => {
      if (reply.code !== 200) return;
      const serverGroups = groupsOf(reply.data);
      // The local group comes only together with server groups, so an empty reply on first load
      // leads to the empty notice and not to a lone local card. An empty reply later leaves the
      // shown groups in place.
      if (serverGroups.length > 0) setGroups([LOCAL_REPORT_GROUP, ...serverGroups]);
      if (byPullDown) showToast('success', '已刷新！');
    },
    // Never logged; a load without an answer is shown as such when no group is shown.
    onError: (error) => setFailed(isLoadFailure(error)),
    // Runs after success and failure alike, so the parent's spinner ends in both cases. A first
    // load or retry never raised that flag and leaves it alone.
    onFinally: ([byPullDown]) => {
      if (byPullDown) upRefreshing(false);
    },
  });
  // True marks the run as a pull-down, which earns it the toast and makes it end the spinner.
  useOnTurnOn(refreshing, () => run(true));

  const onPushForm = (entry: WorkbenchEntry) => jumpCustom(withMainId(entry), dispatch);
  // One press lets the parent repeat its own request and reloads the groups; false keeps this run
  // free of the toast.
  const retry = () => {
    onRetry?.();
    run(false);
  };

  // While loading, the favourites card is hidden by style and stays mounted, so its state
  // survives. The failure or empty notice needs both an ended load and no groups: a failed
  // pull-down over shown groups changes nothing here.
  return (
    <View>
      <CommonFnsCard refreshing={refreshing} upData style={loading ? styles.hidden : undefined} />
      {!loading && groups.length === 0 ? (
        <View style={{ height: window.width }}>
          {failed ? <LoadFailed onRetry={retry} /> : <EmptyData />}
        </View>
      ) : null}
      {loading ? (
        <View style={[styles.loading, { height: window.height }]} testID="workbench-loading">
          <ActivityIndicator size="large" color="#409EFF" />
          <Text style={styles.loadingText}>正在加载中...</Text>
        </View>
      ) : null}
      {groups.map((group, g) => {
        // Groups with the same name, or with none, fold together because the name is what is
        // remembered. The index in the card's key still keeps such groups apart for React.
        const name = group.groupName ?? '';
        const open = !collapsed.includes(name);
        return (
          <ZTCard key={`${g}-${name}`} style={styles.card}>
            <View style={styles.group}>
              <Pressable onPress={() => setCollapsed((names) => toggleName(names, name))}>
                <Text style={styles.groupName}>{name}</Text>
              </Pressable>
              {open ? (
                <View style={styles.grid}>
                  {recordsOf<WorkbenchEntry>(group.form).map((entry, i) => (
                    <Pressable
                      key={`${String(entry.id)}-${i}`}
                      style={[styles.tile, { width: tileWidth }]}
                      onPress={() => onPushForm(entry)}
                    >
                      <FnSquare
                        icon={entry.icon}
                        bgc={entry.bgc || '#CCEEFF'}
                        color={entry.color || '#409EFF'}
                        size={20}
                      />
                      <Text style={styles.caption} numberOfLines={1}>
                        {entry.formName}
                      </Text>
                    </Pressable>
                  ))}
                  {/* Two empty places keep a short last row in its columns. */}
                  <View style={{ width: tileWidth }} />
                  <View style={{ width: tileWidth }} />
                </View>
              ) : null}
            </View>
          </ZTCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  loading: { alignItems: 'center', paddingTop: 120 },
  loadingText: { marginTop: 10, color: '#409EFF' },
  card: { backgroundColor: 'rgba(255,255,255,0.30)', borderWidth: 0, marginTop: 10 },
  group: { width: '100%' },
  groupName: { width: '100%', fontSize: 18, fontWeight: '500', color: '#666666', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { alignItems: 'center', marginBottom: 6 },
  caption: { marginTop: 4, fontSize: 13, color: '#333' },
});
