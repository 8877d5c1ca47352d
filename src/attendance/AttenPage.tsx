/*
 * Draws the attendance screen and owns the state that has to outlive its inner views. The bottom
 * bar picks between the punch area and the leave list, and inside the punch area a second switch
 * picks between checking in and the statistics. useAttenRecords supplies the month's data and
 * hands today's record back through setTodayRecord, while useCheckIn supplies location, weather
 * and the punch itself. Opening the screen loads the balances and the current records, and the
 * callback given to useCheckIn runs the same two loads again.
 */
import { router, useNavigation } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { pressInAtOnce } from '@/foundation/utils/pressInAtOnce';
import { myAtteApi } from '@/foundation/api';
import { getWeekFormat } from '@/foundation/dates';
import { useChineseDate } from '@/foundation/lunar/useChineseDate';
import IconSet from '@/foundation/icons/IconSet';

import LeaveList from './LeaveList';
import MapLocator from './MapLocator';
import PunchView from './PunchView';
import { recordOf, send } from './reply';
import StatisticsView from './StatisticsView';
import { today as currentDay } from './today';
import type { LeaveRemainder, PunchRecord } from './types';
import { useAttenRecords } from './useAttenRecords';
import { useCheckIn } from './useCheckIn';
import { useClock } from './useClock';
import type { TodayTexts } from './WeatherCard';

/**
 * The position in this array is the value of callTab. The label goes under the icon and the title
 * into the navigation header, so the first tab reads "打卡" below but "我的考勤" above.
 */
const BOTTOM_TABS = [
  { label: '打卡', icon: 'daka01-APP', title: '我的考勤' },
  { label: '我的假期', icon: 'wodejiaqi-APP', title: '我的假期' },
];

/** "/atten": check-in at the current position, the month's records and the leave balances. */
export default function AttenPage() {
  const navigation = useNavigation();
  const [callTab, setCallTab] = useState(0);
  // 0 shows the punch view and 1 the statistics, matching the order of the two labels in the
  // switch below.
  const [view, setView] = useState(0);
  // Held here rather than in StatisticsView, which unmounts whenever another view is shown; the
  // chosen calendar tab is still there on return.
  const [calenTab, setCalenTab] = useState(0);
  // The initializer runs on the first render only, so the date and week texts stay the same for as
  // long as the screen is mounted.
  const [today] = useState(() => ({ date: currentDay().day, week: getWeekFormat() }));
  const lunar = useChineseDate();
  const clock = useClock();
  const todayTexts: TodayTexts = { ...today, lunar };
  // Starts as an empty record so that PunchView has something to read before the first load calls
  // setTodayRecord.
  const [todayRecord, setTodayRecord] = useState<PunchRecord>({});
  const [remainder, setRemainder] = useState<LeaveRemainder>({});
  const records = useAttenRecords(setTodayRecord);
  // Taken out one by one so the hooks below can depend on the single functions instead of on the
  // whole records object.
  const { loadCurrent, getCurrentAtte, getCurrentMonth, showStatisMonth, setStatisMonth } = records;

  // The empty dependency list keeps this function's identity fixed; the opening effect depends on
  // it and would load again if it changed.
  const getUserholiday = useCallback(async () => {
    const reply = await send(() => myAtteApi.getUserRemainder({}));
    // A reply without a record sets {}, which clears earlier balances: LeaveList then shows its
    // rows with no amount.
    setRemainder(recordOf<LeaveRemainder>(reply) ?? {});
  }, []);

  // The inner useCallback gives useCheckIn the same function from render to render as long as its
  // three dependencies stay the same.
  const checkIn = useCheckIn(
    useCallback(() => {
      void getUserholiday();
      loadCurrent();
      // Puts the statistics month back to the current one, which is also the month handlePress
      // passes on.
      setStatisMonth(currentDay().month);
    }, [getUserholiday, loadCurrent, setStatisMonth]),
  );

  // Runs on mount, and again only if one of the two loaders changes identity, so both need to stay
  // stable.
  useEffect(() => {
    // The opening loads: their state changes follow the replies (and today's record marks its
    // day selected as its request starts).
    /* eslint-disable react-hooks/set-state-in-effect */
    void getUserholiday();
    loadCurrent('init');
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [getUserholiday, loadCurrent]);

  // Switching tabs changes local state and not the route, so the header title has to be set by
  // hand. Index 1 gives "我的假期".
  const onCallTab = (index: number) => {
    setCallTab(index);
    navigation.setOptions({ title: BOTTOM_TABS[index].title });
  };

  const handleSelectDate = useCallback(
    (day: DateData) => void getCurrentAtte(day.dateString, 'select'),
    [getCurrentAtte],
  );
  // The first seven characters of the date are its month: "2024-05-06" becomes "2024-05".
  const handleSelectMonth = useCallback(
    (day: DateData) => void getCurrentMonth(day.dateString.slice(0, 7), 'click'),
    [getCurrentMonth],
  );
  const handleStatisMonth = useCallback(
    (day: DateData) => showStatisMonth(day.dateString.slice(0, 7)),
    [showStatisMonth],
  );
  // The index travels as text because route params are strings. The target page reads it with
  // firstTab, so index 2 arrives as "2" and opens "缺卡", for the month the statistics currently
  // show.
  const handlePress = (index: number) =>
    router.push({
      pathname: '/atten-statistics',
      params: { type: String(index), month: records.statisMonth },
    });

  // MapLocator sits outside the tab condition, so switching tabs does not unmount it and cut off
  // its messages. Location state '2' shows the spinner above either tab, and '3' is the one state
  // in which PunchView is drawn; the statistics and the leave list do not wait for a position.
  return (
    <View style={styles.screen}>
      {checkIn.locatesByMapPage && <MapLocator getMapMsg={checkIn.getMapMsg} />}
      <View style={styles.content}>
        {checkIn.locationState === '2' && (
          <View style={styles.locating}>
            <ActivityIndicator size="large" color="#409EFF" />
            <Text style={styles.locatingText}>正在获取定位中...</Text>
          </View>
        )}
        {callTab === 0 ? (
          <>
            <View style={styles.viewSwitch}>
              {['打卡', '统计'].map((label, index) => (
                <Pressable
                  key={label}
                  {...pressInAtOnce(() => setView(index))}
                  style={styles.viewTab}
                >
                  <Text style={[styles.viewText, view === index && styles.current]}>{label}</Text>
                  {view === index && <View style={styles.viewBar} />}
                </Pressable>
              ))}
            </View>
            {view === 0 ? (
              checkIn.locationState === '3' && (
                <PunchView
                  today={todayTexts}
                  weather={checkIn.weather}
                  picture={checkIn.picture}
                  record={todayRecord}
                  canPunch={checkIn.canPunch}
                  clock={clock}
                  onCheckIn={() => void checkIn.checkIn()}
                />
              )
            ) : (
              <StatisticsView
                calenTab={calenTab}
                onCalenTab={setCalenTab}
                markedDates={records.markedDates}
                selectedDay={records.selectedDay}
                statistics={records.statistics}
                handleSelectDate={handleSelectDate}
                handleSelectMonth={handleSelectMonth}
                handleStatisMonth={handleStatisMonth}
                handlePress={handlePress}
              />
            )}
          </>
        ) : (
          <LeaveList remainder={remainder} />
        )}
      </View>
      <View style={styles.bottomBar}>
        {BOTTOM_TABS.map((tab, index) => {
          // One colour serves both icon and label, so the active tab cannot end up half
          // highlighted.
          const color = callTab === index ? '#409EFF' : '#999999';
          return (
            <Pressable
              key={tab.label}
              testID={`bottom-tab-${index}`}
              style={styles.bottomTab}
              onPress={() => onCallTab(index)}
            >
              <IconSet name={tab.icon} size={22} color={color} />
              <Text style={[styles.bottomText, { color }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { flex: 1 },
  locating: { alignItems: 'center', paddingVertical: 16 },
  locatingText: { color: '#409EFF', marginTop: 8 },
  viewSwitch: { flexDirection: 'row', justifyContent: 'center', backgroundColor: '#fff', gap: 40 },
  viewTab: { alignItems: 'center', paddingTop: 12 },
  viewText: { fontSize: 16, color: '#333', paddingBottom: 8 },
  current: { color: '#409EFF' },
  viewBar: { height: 3, width: 30, backgroundColor: '#409EFF', borderRadius: 2 },
  bottomBar: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  bottomTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomText: { fontSize: 12, marginTop: 2 },
});
