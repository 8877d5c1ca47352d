import { useFocusEffect, useNavigation } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { commonStyles } from '@/components/styles';
import { commonApi } from '@/foundation/api';
import {
  emptySearch,
  updateSearch,
  updateUserInfo,
  useAppDispatch,
  type AppDispatch,
  type UserInfo,
} from '@/foundation/store';
import { colors } from '@/foundation/theme';
import { showToast } from '@/foundation/toast';
import ApprovalCard from '@/home/components/ApprovalCard';
import AttendanceCard from '@/home/components/AttendanceCard';
import CommonFnsCard from '@/home/components/CommonFnsCard';
import CompanyNewsCard from '@/home/components/CompanyNewsCard';
import HeaderBackground from '@/components/HeaderBackground';
import { ReloadReportContext } from '@/home/components/reloadReport';

import HomeHeader from './HomeHeader';

/** How long `refreshing` stays on after a pull; the cards reload meanwhile. */
export const REFRESH_MS = 200;

const isRecord = (data: unknown): data is UserInfo =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** Loads the signed-in user's record, greets the user and keeps the record in the store. */
async function greetAndStoreUser(dispatch: AppDispatch) {
  const reply = await commonApi.getLoginSysUser();
  if (reply.code !== 200) return;
  const record = isRecord(reply.data) ? reply.data : undefined;
  showToast('success', `欢迎您~${record?.user?.nickName ?? ''}！`);
  // A reply without a record must not wipe the one stored.
  if (record) dispatch(updateUserInfo(record));
}

/** The tab "首页": the enterprise header over the cards, which reload on focus and on a pull. */
export default function HomePage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // On from the start when the tab opens focused, so the cards' first load is not doubled by it.
  const [upData, setUpData] = useState(() => navigation.isFocused());
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Whether a reload of the latest pull has failed; each pull starts afresh. */
  const pull = useRef({ failed: false });
  const reportReload = useCallback((reload: Promise<boolean>) => {
    const current = pull.current;
    void reload.then((accepted) => {
      if (!accepted) current.failed = true;
    });
  }, []);

  useEffect(() => {
    // The request road has acted (sign-in page) or there is no connection: nothing to do here.
    greetAndStoreUser(dispatch).catch(() => undefined);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      setUpData(true);
      dispatch(updateSearch(emptySearch));
      return () => setUpData(false);
    }, [dispatch]),
  );

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const onRefresh = () => {
    // One pull at a time: a second pull within the delay would only repeat the toast.
    if (refreshTimer.current) return;
    const current = (pull.current = { failed: false });
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = undefined;
      setRefreshing(false);
      // Replies still outstanding may yet succeed; one that has failed already makes it untrue.
      if (!current.failed) showToast('success', '已刷新！');
    }, REFRESH_MS);
  };

  return (
    <View style={styles.page}>
      {/* Edge to edge: the header picture's sky shows through the status bar. */}
      <StatusBar style="dark" />
      <HeaderBackground />
      <HomeHeader />
      <ScrollView
        style={[styles.fill, Platform.OS === 'ios' && styles.iosList]}
        // The cards show their own loading; the control's spinner is never drawn.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="home-scroll"
      >
        {Platform.OS === 'ios' ? <View style={styles.iosTop} /> : null}
        <ReloadReportContext value={reportReload}>
          <AttendanceCard refreshing={refreshing} upData={upData} />
          <CommonFnsCard refreshing={refreshing} upData={upData} />
          <ApprovalCard refreshing={refreshing} upData={upData} />
          <CompanyNewsCard refreshing={refreshing} upData={upData} />
        </ReloadReportContext>
        <View style={commonStyles.bottomLine} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  iosList: { marginTop: -10 },
  iosTop: { height: 5 },
});
