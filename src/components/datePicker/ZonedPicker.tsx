import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DateTimePicker, {
  useDefaultStyles,
  type CalendarDay,
  type DateType,
} from 'react-native-ui-datepicker';

import { getDayFormat } from '@/foundation/dates';
import { colors } from '@/foundation/theme';

/*
 * The picker converts between time zones twice when given a local zone, which moves days east of
 * UTC by one. In UTC both conversions are no-ops, so it works on wall-clock times in UTC: a local
 * selection goes in with the same fields in UTC and comes back read as UTC.
 */
const PICKER_ZONE = 'UTC';
export interface ZonedPickerProps {
  date: Date;
  timePicker: boolean;
  initialView: 'day' | 'time';
  hideHeader: boolean;
  onChange: (p: { date: DateType }) => void;
}

type PickerStyles = ReturnType<typeof useDefaultStyles>;

/**
 * One day of the month grid. The picker would mark the UTC day as today (its zone, see above);
 * the mark goes to today in UTC+8 instead, the app's current day.
 */
function PickerDay({ day, today, look }: { day: CalendarDay; today: string; look: PickerStyles }) {
  // The grid's days carry the picker's wall-clock fields.
  const isToday = dayjs(day.date).format('YYYY-MM-DD') === today;
  return (
    <View
      testID={isToday ? 'date-picker-today' : undefined}
      style={[styles.day, look.day, isToday && !day.isSelected && look.today]}
    >
      <Text
        style={[
          look.day_label,
          isToday && styles.todayLabel,
          !day.isCurrentMonth && look.outside_label,
          day.isSelected && styles.selectedLabel,
          day.isDisabled && look.disabled_label,
        ]}
      >
        {day.text}
      </Text>
    </View>
  );
}

/**
 * The app's calendar and time wheels in its colours, minus the change the picker reports while it
 * mounts (a zone set for the first time).
 */
export default function ZonedPicker({ onChange, ...props }: ZonedPickerProps) {
  const ready = useRef(false);
  const pickerStyles = useDefaultStyles();
  // Taken before the picker first draws.
  const [appLocale] = useState(() => dayjs.locale());
  const today = getDayFormat();
  // Runs after the picker's own mount effects.
  useEffect(() => {
    ready.current = true;
    // The picker sets dayjs's default zone and locale for everyone while it draws; give them
    // back when it goes, so that no other date code runs on its settings afterwards.
    return () => {
      dayjs.tz.setDefault();
      dayjs.locale(appLocale);
    };
  }, [appLocale]);
  return (
    <DateTimePicker
      {...props}
      mode="single"
      locale="zh-cn"
      timeZone={PICKER_ZONE}
      styles={{
        ...pickerStyles,
        selected: { backgroundColor: colors.primary, borderRadius: 6 },
        // The picker's own today (the UTC day) goes unmarked; PickerDay marks the UTC+8 day.
        today: {},
      }}
      components={{ Day: (day) => <PickerDay day={day} today={today} look={pickerStyles} /> }}
      onChange={(change: { date: DateType }) => {
        if (ready.current) onChange(change);
      }}
    />
  );
}

const styles = StyleSheet.create({
  day: { alignSelf: 'stretch', flex: 1, justifyContent: 'center', alignItems: 'center' },
  todayLabel: { color: colors.primary },
  selectedLabel: { color: '#fff' },
});
