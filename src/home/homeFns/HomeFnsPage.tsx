/*
 * Loads the user's favourites and the function groups on mount, then lets the user add, remove and
 * open functions. The two loads run independently, and only the groups decide between spinner,
 * placeholder, error and page. The first group load goes into local state; reloads after an add or
 * a removal go to the store instead. The head is changed locally once the server confirms, so it
 * doesn't wait for a reload. Refs hold the add guard and the removals under way, because handlers
 * must see their current value between renders.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import EmptyData from '@/components/EmptyData';
import LoadFailed from '@/components/LoadFailed';
import ZTTabView from '@/components/ZTTabView';
import { homeIndexApi } from '@/foundation/api';
import { isLoadFailure } from '@/foundation/request';
import { updateHomeFns, updateIsList, useAppDispatch } from '@/foundation/store';
import { showToast } from '@/foundation/toast';
import { jumpCustom, type WorkbenchEntry } from '@/foundation/utils/jump';
import { recordsOf } from '@/foundation/utils/records';
import { getIsAddList, sameId, withMainId, type FnGroup, type FnRow } from '@/home/work/workbench';

import FnGroupList from './FnGroupList';
import FnTabBar from './FnTabBar';
import SelectedFnTile from './SelectedFnTile';

/** After a confirmed add, further adds wait this long (the server refuses adds that come too fast). */
const ADD_GUARD_MS = 500;

/**
 * One workbench load: the groups with their add flags, or none when refused or failed; `lost`
 * when no answer came.
 */
async function loadGroups(): Promise<{ list?: FnGroup[]; lost?: boolean }> {
  try {
    const reply = await homeIndexApi.getCommonFnsDetail({});
    // A refused reply yields neither `list` nor `lost`, so the page shows the empty placeholder
    // and not the retry screen.
    return { list: reply.code === 200 ? getIsAddList(reply.data) : undefined };
  } catch (error) {
    return { lost: isLoadFailure(error) };
  }
}

/**
 * Drops the add flag by destructuring and returns a new object, so the row itself is untouched and
 * the flag reaches neither the head nor the jump.
 */
function asFavourite({ status: _status, ...entry }: FnRow): WorkbenchEntry {
  return entry;
}

/** "/homeFns": the chosen favourites on top, every group's functions below to add from. */
export default function HomeFnsPage() {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [head, setHead] = useState<WorkbenchEntry[]>([]);
  // Set by the opening load and by a retry. Tabs and lists are built from it, while later reloads
  // leave it as it is.
  const [groups, setGroups] = useState<FnGroup[]>([]);
  const [failed, setFailed] = useState(false);
  // Asked again only by the retry after a load without an answer.
  const [asks, setAsks] = useState(0);
  const addGuard = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** The second and later loads: the group tabs follow the fresh copy in the store. */
  const reloadGroups = () => {
    // A refused or failed reload gives no list, so nothing is dispatched and the store keeps its
    // previous groups.
    void loadGroups().then(({ list }) => list && dispatch(updateHomeFns(list)));
  };

  // Runs on mount and again for each retry, as `asks` is a dependency. The store is emptied first,
  // so groups from an earlier visit don't linger while the new ones load.
  useEffect(() => {
    dispatch(updateHomeFns([]));
    homeIndexApi
      .getCommonFns({})
      .then((reply) => {
        // A refused or failed favourites load leaves the head as it was and does not hold back the
        // groups.
        if (reply.code === 200) setHead(recordsOf(reply.data));
      })
      .catch(() => undefined);
    void loadGroups()
      .then(({ list, lost }) => {
        // Written on each load, so a retry that gets an answer also clears an earlier failure.
        setFailed(!!lost);
        if (!list) return;
        setGroups(list);
        // Opens on the second group; a single group is shown on its own.
        setIndex(list.length > 1 ? 1 : 0);
      })
      .finally(() => setLoading(false));
    // Stops a running guard timer when the page goes away.
    return () => clearTimeout(guardTimer.current);
  }, [dispatch, asks]);

  const retry = () => {
    // The effect only ends the loading state, so the spinner has to be turned on here; it also
    // hides the error while the retry runs.
    setLoading(true);
    setAsks((n) => n + 1);
  };

  // Resolves to true only for an add the server confirmed, and to false when it was guarded,
  // refused or failed.
  const onAdd = async (row: FnRow): Promise<boolean> => {
    if (addGuard.current) return false;
    let reply;
    try {
      // The request's formType carries the row's `type`: a row with id 'b1' and type 'Tb1' sends {
      // id: 'b1', formType: 'Tb1' }.
      reply = await homeIndexApi.getCommonFnsAdd({ id: row.id, formType: row.type });
    } catch {
      return false;
    }
    // Must come before the general check below, which would drop this refusal without a message.
    if (reply.code === 406) {
      showToast('danger', '操作频繁！请稍后再试~');
      return false;
    }
    if (reply.code !== 200) return false;
    showToast('success', '已添加该功能~');
    setHead((current) => [...current, asFavourite(row)]);
    reloadGroups();
    // Raised only after success, so a failed add can be tried again at once. Two adds sent before
    // either reply can both be confirmed; the later one then restarts the wait.
    addGuard.current = true;
    clearTimeout(guardTimer.current);
    guardTimer.current = setTimeout(() => {
      addGuard.current = false;
    }, ADD_GUARD_MS);
    dispatch(updateIsList(true));
    return true;
  };

  // A second press on a tile whose removal is on its way would remove it twice.
  const removing = useRef(new Set<string>());
  const onPressDel = async (fav: WorkbenchEntry) => {
    // Ids are turned into strings so that 7 and '7' count as the same removal.
    const key = String(fav.id);
    if (removing.current.has(key)) return;
    removing.current.add(key);
    try {
      const reply = await homeIndexApi.getCommonFnsDel([fav.id]);
      if (reply.code !== 200) return;
    } catch {
      return;
    } finally {
      // Runs on the early returns too, so a refused or failed removal can be pressed again.
      removing.current.delete(key);
    }
    showToast('success', '已移除该功能~');
    // By id: other removals may have changed the positions while this one was answered.
    setHead((current) => current.filter((f) => !sameId(f.id, fav.id)));
    reloadGroups();
  };

  const onOpen = (row: FnRow) => jumpCustom(withMainId(asFavourite(row)), dispatch);

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="#409EFF" />
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    );
  }
  if (groups.length === 0) return failed ? <LoadFailed onRetry={retry} /> : <EmptyData />;

  // The key is the group's position, since names may be missing or repeated; renderScene turns '1'
  // back into 1 to find the group.
  const routes = groups.map((group, i) => ({ key: String(i), title: group.groupName ?? '' }));

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <View style={styles.headTitle}>
          <Text style={styles.count}>{`已添加功能(${head.length})`}</Text>
          <Text style={styles.limit}> 最多可以选择8个功能</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.tiles}>
          {head.map((fav, i) => (
            <SelectedFnTile
              key={`${String(fav.id)}-${i}`}
              fav={fav}
              index={i}
              onPress={onPressDel}
            />
          ))}
        </View>
      </View>
      <ZTTabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderTabBar={(bar) => (
          <FnTabBar
            routes={bar.routes}
            index={bar.index}
            jumpTo={(key) => bar.onPress(bar.routes.findIndex((r) => r.key === key))}
          />
        )}
        renderScene={(route) => {
          const position = Number(route.key);
          return (
            <FnGroupList
              list={groups[position].form}
              index={position}
              onAdd={onAdd}
              onOpen={onOpen}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * The minHeight of `tiles` keeps the head from collapsing while there are no favourites.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loading: { alignItems: 'center', marginTop: 250 },
  loadingText: { marginTop: 10, color: '#409EFF' },
  head: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15, backgroundColor: '#fff' },
  headTitle: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 10 },
  count: { fontSize: 16, color: '#333', fontWeight: '500' },
  limit: { fontSize: 12, color: '#999' },
  divider: { height: 1, backgroundColor: '#eee' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 80 },
});
