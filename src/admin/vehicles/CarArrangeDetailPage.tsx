/*
 * Draws one car's schedule as a legend and a card per entry. The entries come from `carArrange` in
 * the store, which the schedule list fills before navigating here; the page sends no request
 * itself and takes only its title from the route. `EntryCard` decides once whether its entry is in
 * progress and hands the resulting look to both ends, so the colours within a card agree. Reading
 * times, kinds and states out of the loosely typed entries is left to the helpers in
 * `arrangeEntries`.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import EmptyData from '@/components/EmptyData';
import IconSet from '@/foundation/icons/IconSet';
import { useAppSelector } from '@/foundation/store';

import { ArrangeArrow } from '../AdminPictures';
import { isRecord, type AnyRecord } from '../details/records';
import { entryEnd, entryKind, inProgress } from './arrangeEntries';

/**
 * Just the colours that differ between the two states; sizes and spacing are shared and live in
 * `styles`. The shadow colour is optional because a waiting card casts no shadow.
 */
interface Look {
  card: { backgroundColor: string; borderColor: string; shadowColor?: string };
  icon: string;
  heading: string;
  time: string;
  date: string;
  foot: string;
}

/**
 * The card's background is also the colour of the first legend square, so the two have to change
 * together.
 */
const ACTIVE: Look = {
  card: { backgroundColor: '#E6F4FF', borderColor: '#E6F4FF', shadowColor: '#2A7FC1' },
  icon: '#409EFF',
  heading: '#409EFF',
  time: '#409EFF',
  date: '#89C3FF',
  foot: '#409EFF',
};
/**
 * White with a thin border, like the second legend square.
 */
const WAITING: Look = {
  card: { backgroundColor: '#fff', borderColor: '#eee' },
  icon: '#CCCCCC',
  heading: '#333',
  time: '#333',
  date: '#666',
  foot: '#666',
};

/**
 * One end of the period, time above date. The value stays `unknown` because an entry may lack its
 * start or its end; `entryEnd` turns whatever is there into the two texts.
 */
function End({ value, look }: { value: unknown; look: Look }) {
  const { time, date } = entryEnd(value);
  return (
    <View style={styles.end}>
      <Text style={[styles.time, { color: look.time }]}>{time}</Text>
      <Text style={[styles.date, { color: look.date }]}>{date}</Text>
    </View>
  );
}

function EntryCard({ entry }: { entry: AnyRecord }) {
  // The test data holds both 1 and "1" as the state in progress, so go through `inProgress` rather
  // than comparing the field here.
  const active = inProgress(entry);
  const look = active ? ACTIVE : WAITING;
  // `styles.shadow` is added only for an active card: its `elevation` would draw a shadow on
  // Android even without a shadow colour. A `false` in a style array is simply ignored.
  return (
    <View testID="arrange-card" style={[styles.card, look.card, active && styles.shadow]}>
      <View style={styles.cardHead}>
        <View style={[styles.iconBox, { backgroundColor: look.icon }]}>
          <IconSet name="a-shijian1" size={14} color="#fff" />
        </View>
        <Text style={[styles.heading, { color: look.heading }]}>预约时间</Text>
      </View>
      <View style={styles.ends}>
        <End value={entry.startTime} look={look} />
        <ArrangeArrow active={active} />
        <End value={entry.endTime} look={look} />
      </View>
      <View style={styles.foot}>
        <Text style={[styles.footText, { color: look.foot }]}>类型：{entryKind(entry.type)}</Text>
        {entry.driverName ? (
          <Text style={[styles.footText, { color: look.foot }]}>
            司机：{String(entry.driverName)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** "排班详情": the schedule entries of the car last tapped in the schedule list. */
export default function CarArrangeDetailPage() {
  const { no } = useLocalSearchParams<{ no?: string }>();
  const navigation = useNavigation();
  // Only the schedule is selected, so a store change that leaves that array alone does not redraw
  // the page. The `?.` covers a store without a car.
  const entries = useAppSelector((s) => s.rootReducer.commom.carArrange?.admCarArranges);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first. An empty plate counts as none: the param "" gives '详情'.
  useLayoutEffect(() => {
    navigation.setOptions({ title: no ? no : '详情' });
  }, [navigation, no]);

  // An empty array draws the legend alone, while anything that is not an array draws the
  // placeholder. Items that are not records are filtered out before `map`, so the index used as a
  // key when an entry has no id counts only the cards drawn.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.legend}>
        <View style={[styles.square, styles.activeSquare]} />
        <Text style={styles.legendText}>进行中</Text>
        <View style={[styles.square, styles.waitingSquare]} />
        <Text style={styles.legendText}>未开始</Text>
      </View>
      {Array.isArray(entries) ? (
        entries
          .filter(isRecord)
          .map((entry, index) => <EntryCard key={String(entry.id ?? index)} entry={entry} />)
      ) : (
        <EmptyData />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12 },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  square: { width: 14, height: 14, borderRadius: 2, marginRight: 6 },
  activeSquare: { backgroundColor: '#E6F4FF' },
  waitingSquare: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd', marginLeft: 16 },
  legendText: { fontSize: 13, color: '#666' },
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 12 },
  shadow: {
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  heading: { fontSize: 15, fontWeight: '500' },
  ends: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  end: { alignItems: 'center', minWidth: 90 },
  time: { fontSize: 20, fontWeight: '600' },
  date: { fontSize: 13, marginTop: 4 },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  footText: { fontSize: 13 },
});
