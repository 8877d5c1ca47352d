/*
 * Shows today's two punches as equal boxes, each with its scheduled time above and its result
 * below. Both boxes read the same record, and the half tells them which side of it to use. The
 * wording and colours come from punchBoxLine.
 */
import { StyleSheet, Text, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';

import type { PunchHalf } from './attenTables';
import { punchBoxLine } from './punchTexts';
import type { PunchRecord } from './types';

/**
 * The half is also part of both test ids, giving "punch-box-up" and "punch-box-lower".
 */
function PunchBox({ record, half }: { record: PunchRecord; half: PunchHalf }) {
  const line = punchBoxLine(record, half);
  // Until the record has loaded, the scheduled time is missing and the heading is just "上班" or
  // "下班", without the word "undefined".
  const head = half === 'up' ? `上班 ${record.workTime ?? ''}` : `下班 ${record.closingTime ?? ''}`;
  // The box takes its background from the line as well, and the icon falls back to '#333' when the
  // line names no colour.
  return (
    <View
      testID={`punch-box-${half}`}
      style={[styles.box, { backgroundColor: line.backgroundColor }]}
    >
      <Text style={styles.head}>{head}</Text>
      <View style={styles.line}>
        <Text testID={`punch-result-${half}`} style={[styles.result, { color: line.color }]}>
          {line.text}
        </Text>
        <IconSet name="xuanzhong-APP1" size={16} color={line.color ?? '#333'} />
      </View>
    </View>
  );
}

/** Today's clock-in and clock-out side by side. */
export default function PunchBoxes({ record }: { record: PunchRecord }) {
  return (
    <View style={styles.card}>
      <PunchBox record={record} half="up" />
      <PunchBox record={record} half="lower" />
    </View>
  );
}

/**
 * flex: 1 on each box splits the card evenly, however long the result texts are.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  box: { flex: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 12 },
  head: { fontSize: 15, color: '#333', fontWeight: '500' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  result: { fontSize: 14, color: '#333' },
});
