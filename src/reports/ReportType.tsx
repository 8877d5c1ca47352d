/*
 * Lists the report types a user can write, with the calendar as the last row, and keeps the marks
 * that the calendar dialog shows. On mounting it asks for the marks and the enabled types side by
 * side; either may fail without affecting the other. A press opens the editor with the row's type
 * or the dialog, and a month reported by the dialog loads further marks through the same
 * loadMarks.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import type { MarkedDates } from '@/components/MarkedCalendar';
import { useApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import ReportCalendarDialog, { marksOf } from './ReportCalendarDialog';
import { REPORT_TYPES } from './reportTypes';

/**
 * The id is a report type's code or the calendar's own id; it serves as the list key and as the
 * editor's type parameter.
 */
interface TypeRow {
  id: string;
  name: string;
  icon: string;
  color: string;
}

/**
 * This id must differ from every report type code, because press and the row drawing recognise the
 * calendar by it.
 */
const CALENDAR_ROW: TypeRow = { id: '7', name: '报告日历', icon: 'riqi', color: '#FEC743' };
/**
 * Order comes from REPORT_TYPES, not from the codes: codes 5 and 2 give 2, 5, calendar. Without
 * codes all types are listed; an empty array leaves just the calendar row.
 */
const typeRows = (codes?: string[]): TypeRow[] => [
  ...REPORT_TYPES.filter((t) => !codes || codes.includes(t.code)).map((t) => ({
    id: t.code,
    name: t.name,
    icon: t.icon,
    color: t.rowColor,
  })),
  CALENDAR_ROW,
];

/** The 写报告 tab: a row per enabled report type, and the report calendar. */
export default function ReportType() {
  const { myIndexApi } = useApi();
  // All types are shown until the server answers, and stay if it refuses or cannot be reached.
  const [rows, setRows] = useState(() => typeRows());
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [marks, setMarks] = useState<MarkedDates>({});
  // False after unmounting, so late replies no longer set state.
  const alive = useRef(true);

  const loadMarks = useCallback(
    async (body: Record<string, number>) => {
      // A failed request becomes undefined and is dropped by the same check as a refused one,
      // leaving the marks as they were.
      const reply = await myIndexApi.getWorkCalendart({ type: 1, ...body }).catch(() => undefined);
      if (!alive.current || reply?.code !== 200 || !Array.isArray(reply.data)) return;
      // Months fetched before keep their dots; a day that comes again takes its new mark.
      setMarks((held) => ({ ...held, ...marksOf(reply.data) }));
    },
    [myIndexApi],
  );

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: when the effect runs a second time it
    // would still be false and every reply would be ignored.
    alive.current = true;
    void loadMarks({});
    myIndexApi
      .getworkTypeList({})
      .then((reply) => {
        if (!alive.current || reply?.code !== 200 || !Array.isArray(reply.data)) return;
        // An entry without a type becomes an empty string, which matches no report type and so
        // adds no row.
        setRows(typeRows(reply.data.map((t: { type?: unknown }) => String(t?.type ?? ''))));
      })
      .catch(() => {});
    return () => {
      alive.current = false;
    };
  }, [loadMarks, myIndexApi]);

  const press = (row: TypeRow) => {
    if (row.id === CALENDAR_ROW.id) setCalendarOpen(true);
    else router.push({ pathname: '/my/writeReport', params: { type: row.id } });
  };

  return (
    <>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => press(item)}>
            <View style={[styles.square, { backgroundColor: item.color }]}>
              <IconSet name={item.icon} size={22} color="#fff" />
            </View>
            <Text style={styles.name}>{item.name}</Text>
            {item.id !== CALENDAR_ROW.id ? (
              <IconSet name="wode-baogao-bianji-APP" size={16} color="#ccc" />
            ) : null}
            <View style={styles.fill} />
            <IconSet name="jiantou" size={16} color="#999" />
          </Pressable>
        )}
      />
      <ReportCalendarDialog
        visible={calendarOpen}
        onClose={() => setCalendarOpen(false)}
        marks={marks}
        onMonth={(day: DateData) => void loadMarks({ month: day.month, year: day.year })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: 12, marginRight: 6, fontSize: 16, fontWeight: 'bold', color: '#333' },
  fill: { flex: 1 },
});
