/*
 * Turns the server's list of report days into calendar marks and shows them in a dialog with a
 * legend. The dialog keeps no marks itself: its owner converts replies with marksOf, passes the
 * result in, and hears through onMonth when another month is chosen.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import CentredDialog from '@/components/CentredDialog';
import MarkedCalendar, { type MarkedDates } from '@/components/MarkedCalendar';
import { colors } from '@/foundation/theme';

import type { ReportCalendarDay } from './reportTypes';

/**
 * Used by both marksOf and the legend, so a dot and its explanation keep the same colour.
 */
const LATE = '#FD8C31';
const SUBMITTED_DOT = '#409EFF';

/** The marks of a calendar reply: a dot for every day with a report, coloured by its state. */
export function marksOf(days: ReportCalendarDay[]): MarkedDates {
  // Entries without a string `time` are dropped, since the time becomes the key. If a day occurs
  // twice, the later entry wins.
  return Object.fromEntries(
    days
      .filter((d) => typeof d?.time === 'string')
      .map((d) => {
        // Accepts numbers as well as strings: state 1 becomes '1' and gives an orange mark. State
        // '0' stays in the result but unmarked, so merging it over older marks can clear a dot.
        const state = String(d.state ?? '');
        const color = state === '1' ? LATE : state === '2' ? SUBMITTED_DOT : '';
        return [d.time, { marked: state !== '0', color, selected: false }];
      }),
  );
}

export interface ReportCalendarDialogProps {
  visible: boolean;
  onClose: () => void;
  marks: MarkedDates;
  onMonth: (day: DateData) => void;
}

/**
 * The calendar is for looking at only, so tapping a day has no effect.
 */
const ignoreDay = () => {};

/** Which days have a daily report, with the legend of the two dot colours. */
export default function ReportCalendarDialog({
  visible,
  onClose,
  marks,
  onMonth,
}: ReportCalendarDialogProps) {
  return (
    <CentredDialog
      visible={visible}
      title="报告日历"
      onDismiss={onClose}
      backdropTestID="report-calendar-backdrop"
    >
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: LATE }]} />
        <Text style={styles.legendText}>已补交</Text>
        <View style={[styles.dot, { backgroundColor: SUBMITTED_DOT }]} />
        <Text style={styles.legendText}>已提交</Text>
      </View>
      <MarkedCalendar
        calendarType="day"
        hideDates={false}
        markedDates={marks}
        handleSelectMonth={onMonth}
        handleSelectDate={ignoreDay}
      />
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 15 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 5 },
  legendText: { fontSize: 13, color: colors.secondaryText, marginRight: 20 },
});
