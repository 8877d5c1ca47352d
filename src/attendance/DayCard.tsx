/*
 * Shows the chosen day's date with its clock-in and clock-out, or a picture saying there were
 * none. dayCardValue works out each half's text and colour, and PunchTimeline draws the two.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NothingLarge } from '@/components/EmptyPictures';
import { cardStyles, commonStyles } from '@/components/styles';

import PunchTimeline from './PunchTimeline';
import { dayCardValue } from './punchTexts';
import type { SelectedDay } from './useAttenRecords';

/** The punches of the day chosen in the calendar. */
export default function DayCard({ day }: { day: SelectedDay }) {
  const { atte } = day;
  const abnormal = atte.status === '2';
  // Status '2' counts even without times: a day holding only { status: '2' } shows the timeline
  // under its "异常" tag and not the empty picture. Empty time texts count as no punch.
  const hasPunches = Boolean(atte.upTime || atte.lowerTime || abnormal);
  return (
    <View style={cardStyles.container} testID="day-card">
      <View style={styles.head}>
        <Text style={styles.date}>{day.date}</Text>
        {abnormal && <Text style={[commonStyles.tag, commonStyles.tagWaring]}>异常</Text>}
      </View>
      {hasPunches ? (
        <PunchTimeline
          steps={[
            { label: '上班', ...dayCardValue(atte, 'up') },
            { label: '下班', ...dayCardValue(atte, 'lower') },
          ]}
        />
      ) : (
        <View style={styles.nothing}>
          <NothingLarge />
          <Text style={styles.nothingText}>当天没有打卡记录</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The negative margin pulls the text up towards the picture above it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { fontSize: 16, color: '#333', fontWeight: '500' },
  nothing: { alignItems: 'center', paddingVertical: 10 },
  nothingText: { color: '#999', marginTop: -10 },
});
