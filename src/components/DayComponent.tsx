import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { colors } from '@/foundation/theme';
import { pressInAtOnce } from '@/foundation/utils/pressInAtOnce';

/** A day's marks: a dot (in `color`, the primary colour when empty) and the selected look. */
export interface DayMarking {
  marked?: boolean;
  color?: string;
  selected?: boolean;
}

/** Day text (YYYY-MM-DD) -> its marks; days without an entry are plain. */
export type MarkedDates = Record<string, DayMarking>;

export interface DayComponentProps {
  date?: DateData;
  marking?: DayMarking;
  doSelectDate: (day: DateData) => void;
  /** Number of the month shown; days of the neighbouring months are drawn pale. */
  curCalenMonth: number;
  isHideDates?: boolean;
}

/** The calendar's day cell: the number in a circle, filled when selected, a dot when marked. */
export default function DayComponent({
  date,
  marking,
  doSelectDate,
  curCalenMonth,
  isHideDates,
}: DayComponentProps) {
  if (isHideDates || !date) return null;
  const selected = marking?.selected === true;
  const numberColor = selected ? '#fff' : date.month === curCalenMonth ? '#333' : '#ccc';
  return (
    <Pressable
      testID={`day-${date.dateString}`}
      aria-selected={selected}
      {...pressInAtOnce(() => doSelectDate(date))}
      style={styles.cell}
    >
      <View style={[styles.circle, selected && styles.selected]}>
        <Text style={[styles.number, { color: numberColor }]}>{date.day}</Text>
      </View>
      {marking?.marked === true && (
        <View
          testID={`dot-${date.dateString}`}
          style={[styles.dot, { backgroundColor: marking.color || colors.primary }]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', height: 40 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.primary },
  number: { fontWeight: 'bold', fontSize: 15 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 2 },
});
