/*
 * Draws one year with its arrows and month grid purely from props. It keeps no state: an arrow
 * only reports year - 1 or year + 1 through onYear, and the heading moves once the owner passes
 * the new year back. A month press reports the year then shown together with the month, so the
 * owner needs no memory of earlier arrow presses.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/foundation/theme';

export interface MonthYearPanelProps {
  /** Year and month (1 to 12) shown as chosen. */
  year: number;
  month: number;
  /** Called with the year and month of a pressed month. */
  onChoose: (year: number, month: number) => void;
  /** Called when the arrows move the shown year. */
  onYear: (year: number) => void;
}

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** A year with its twelve months; pressing a month chooses it. */
export default function MonthYearPanel({ year, month, onChoose, onYear }: MonthYearPanelProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Text style={styles.arrow} accessibilityLabel="上一年" onPress={() => onYear(year - 1)}>
          ‹
        </Text>
        <Text style={styles.year}>{`${year}年`}</Text>
        <Text style={styles.arrow} accessibilityLabel="下一年" onPress={() => onYear(year + 1)}>
          ›
        </Text>
      </View>
      <View style={styles.grid}>
        {MONTHS.map((m) => {
          // Only the month is compared, so the same month stays highlighted while the arrows
          // change the year.
          const chosen = m === month;
          return (
            <Pressable
              key={m}
              style={[styles.cell, chosen && styles.chosen]}
              onPress={() => onChoose(year, m)}
            >
              <Text style={[styles.label, chosen && styles.chosenLabel]}>{`${m}月`}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.33 % make 99.99 %, just inside the row, so the twelve months wrap into four
 * rows of 48.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingBottom: 12 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  arrow: { fontSize: 28, color: colors.primary, paddingHorizontal: 16 },
  year: { fontSize: 17, fontWeight: '600', color: colors.firstLevelText },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', height: 48, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.primary, borderRadius: 6 },
  label: { fontSize: 16, color: colors.firstLevelText },
  chosenLabel: { color: '#fff' },
});
