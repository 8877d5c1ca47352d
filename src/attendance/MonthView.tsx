/*
 * Draws a month's figures as coloured cards and, below them, the exception counters as rows that
 * can be pressed. monthCards and counterRows turn the statistics into display data, so this code
 * only lays it out. A press reports the row's index and leaves the navigation to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/foundation/platform/svg';

import CircleProgress from '@/components/CircleProgress';
import IconSet from '@/foundation/icons/IconSet';

import { counterRows, monthCards, type MonthCard } from './monthFigures';
import type { MonthStatistics } from './types';

/** "ho-card": soft light shapes over a month card's colour, drawn for this app. */
function CardShine() {
  // Fills the whole card, and preserveAspectRatio "none" stretches the 170 by 120 drawing to
  // whatever width the card has. It is rendered before the label and the ring, so they lie on top
  // of it.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 170 120" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="shine" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#fff" stopOpacity={0.28} />
          <Stop offset="1" stopColor="#fff" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={170} height={120} fill="url(#shine)" />
      <Circle cx={150} cy={18} r={34} fill="#fff" opacity={0.12} />
      <Path d="M0 96 Q60 72 170 104 V120 H0 Z" fill="#fff" opacity={0.1} />
    </Svg>
  );
}

/**
 * The ring is the same on each card: its progress is fixed at 0.7 and does not follow the figure.
 * Only the text in the middle carries the value, in a font size chosen per card.
 */
function FigureCard({ card }: { card: MonthCard }) {
  return (
    <View
      style={[styles.card, { backgroundColor: card.bgColor }]}
      testID={`month-card-${card.label}`}
    >
      <CardShine />
      <Text style={styles.cardLabel}>{card.label}</Text>
      {/* The figure sits inside the ring, at the card's lower right. */}
      <View style={styles.ring}>
        <CircleProgress
          progress={0.7}
          size={72}
          strokeWidth={8}
          color="#fff"
          backgroundColor="rgba(255,255,255,0.5)"
        />
        <View style={styles.figure}>
          <Text testID="month-figure" style={[styles.num, { fontSize: card.fontSize }]}>
            {String(card.num)}
          </Text>
          <Text style={styles.unit}>{card.unit}</Text>
        </View>
      </View>
    </View>
  );
}

/** The month's three figures over the month switcher, and its exception counters. */
export default function MonthView({
  statistics,
  onPressRow,
}: {
  statistics: MonthStatistics;
  /**
   * Gets the position in counterRows. AttenPage's handlePress turns such an index into the type
   * that selects an entry of TABS on the statistics page, so the two orders have to agree.
   */
  onPressRow: (index: number) => void;
}) {
  // Labels serve as React keys for both cards and rows, so they must be unique within each group.
  // The divider is a top border from the second row on, which leaves the block's upper edge
  // without a line.
  return (
    <View>
      <View style={styles.cards} testID="month-cards">
        {monthCards(statistics).map((card) => (
          <FigureCard key={card.label} card={card} />
        ))}
      </View>
      <View style={styles.rows}>
        {counterRows(statistics).map((row, index) => (
          <Pressable
            key={row.label}
            testID={`counter-${row.label}`}
            style={[styles.row, index > 0 && styles.divider]}
            onPress={() => onPressRow(index)}
          >
            <Text style={styles.rowLabel}>{row.label}</Text>
            <View style={styles.rowRight}>
              <Text style={styles.rowNum}>{String(row.num)}</Text>
              <IconSet name="jiantou" size={16} color="#999" />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards take 94% of the line and the remaining 6% becomes the gap between them; a third would
 * need 141% and so wraps. The ring's 72 by 72 box equals the size given to CircleProgress, and the
 * figure is stretched over that box to centre the number; change them together.
 */
const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    paddingHorizontal: 15,
  },
  // Two to a line; the third starts the second line at the same width, not stretched across.
  card: {
    width: '47%',
    height: 120,
    borderRadius: 8,
    overflow: 'hidden',
    padding: 10,
  },
  cardLabel: { color: '#fff', fontSize: 14 },
  ring: { position: 'absolute', right: 10, bottom: 10, width: 72, height: 72 },
  figure: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  num: { color: '#fff', fontWeight: 'bold', lineHeight: 28 },
  unit: { color: '#fff', fontSize: 11 },
  rows: { marginHorizontal: 15, marginTop: 10, borderRadius: 8, backgroundColor: '#fff' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  divider: { borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  rowLabel: { fontSize: 15, color: '#333' },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rowNum: { color: '#999', fontSize: 15 },
});
