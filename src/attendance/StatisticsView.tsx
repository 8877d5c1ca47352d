/*
 * Draws the statistics tab as a day-month switch above one of two bodies: a marked calendar with a
 * day's punches, or a month switcher with the month's figures. It keeps no state: the data comes
 * in through props, and presses and month changes go out through the callbacks, so the owner must
 * pass back a new `calenTab`, day or statistics for anything to change. Only the chosen body is
 * mounted; the other one is removed from the tree.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { pressInAtOnce } from '@/foundation/utils/pressInAtOnce';
import MarkedCalendar, { type MarkedDates } from '@/components/MarkedCalendar';

import DayCard from './DayCard';
import MonthView from './MonthView';
import type { MonthStatistics } from './types';
import type { SelectedDay } from './useAttenRecords';

/**
 * Both bodies' data is required whichever one shows, so the owner can switch `calenTab` without
 * supplying anything new.
 */
export interface StatisticsViewProps {
  /** 0 "日", 1 "月". */
  calenTab: number;
  onCalenTab: (index: number) => void;
  markedDates: MarkedDates;
  selectedDay: SelectedDay;
  statistics: MonthStatistics;
  handleSelectDate: (day: DateData) => void;
  /**
   * Month changes of the day calendar arrive here; those of the month view's calendar go to
   * `handleStatisMonth`, so the two months can be tracked apart.
   */
  handleSelectMonth: (day: DateData) => void;
  handleStatisMonth: (day: DateData) => void;
  /**
   * Gets the index of the pressed counter row, for example 2 for "缺卡".
   */
  handlePress: (index: number) => void;
}

/**
 * The month view's calendar hides its dates, so there is no day to choose, but a handler is still
 * passed. Being defined once, it is the same function on each render.
 */
const noDay = () => undefined;

/** "统计": the day view (marked calendar and a day's punches) or the month view (figures). */
export default function StatisticsView(props: StatisticsViewProps) {
  const { calenTab, onCalenTab } = props;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.switch}>
        {['日', '月'].map((label, index) => (
          <Pressable
            key={label}
            testID={`calen-tab-${index}`}
            {...pressInAtOnce(() => onCalenTab(index))}
            style={[styles.switchBox, calenTab === index && styles.switchCurrent]}
          >
            <Text style={[styles.switchText, calenTab === index && styles.switchTextCurrent]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {calenTab === 0 ? (
        <>
          <View style={styles.calendarCard}>
            <MarkedCalendar
              testID="day-calendar"
              markedDates={props.markedDates}
              hideDates={false}
              handleSelectDate={props.handleSelectDate}
              handleSelectMonth={props.handleSelectMonth}
            />
          </View>
          <DayCard day={props.selectedDay} />
        </>
      ) : (
        <>
          {/* Only the month title with its arrows shows: the figures lie over the rest. */}
          <View style={[styles.calendarCard, styles.monthSwitcher]}>
            <MarkedCalendar
              testID="month-calendar"
              hideDates
              handleSelectDate={noDay}
              handleSelectMonth={props.handleStatisMonth}
            />
          </View>
          <MonthView statistics={props.statistics} onPressRow={props.handlePress} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * Order matters where styles are combined: `switchCurrent` follows `switchBox` to override its
 * colours, and `monthSwitcher` adds a fixed height to `calendarCard`, whose `overflow: 'hidden'`
 * then cuts the calendar off below its title row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  switch: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, margin: 15, marginBottom: 0 },
  switchBox: {
    width: 40,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#DCDFE6',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchCurrent: { backgroundColor: '#409EFF', borderColor: '#409EFF' },
  switchText: { color: '#8C8C8C', fontSize: 14 },
  switchTextCurrent: { color: '#fff' },
  calendarCard: {
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  monthSwitcher: { height: 44 },
});
