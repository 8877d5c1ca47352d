import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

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

/**
 * The app's calendar and time wheels in its colours, minus the change the picker reports while it
 * mounts (a zone set for the first time).
 */
export default function ZonedPicker({ onChange, ...props }: ZonedPickerProps) {
  const ready = useRef(false);
  const pickerStyles = useDefaultStyles();
  // Taken before the picker first draws.
  const [appLocale] = useState(() => dayjs.locale());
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
        selected_label: { color: '#fff' },
        today_label: { color: colors.primary },
      }}
      onChange={(change: { date: DateType }) => {
        if (ready.current) onChange(change);
      }}
    />
  );
}
