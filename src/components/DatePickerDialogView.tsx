import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/zh-cn';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DateType } from 'react-native-ui-datepicker';

import { useDerivedState } from '@/foundation/hooks/useDerivedState';
import { colors } from '@/foundation/theme';

import CentredDialog from './CentredDialog';
import ZonedPicker from './datePicker';
import MonthYearPanel from './MonthYearPanel';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

// The picker works on wall-clock times in UTC (see ZonedPicker): same fields in, read back as UTC.
const toPicker = (d: dayjs.Dayjs) =>
  new Date(Date.UTC(d.year(), d.month(), d.date(), d.hour(), d.minute()));
const fromPicker = (date: DateType) => (date ? dayjs.utc(date as Date) : null);

export type DatePickerMode = 'calendar' | 'datepicker' | 'time' | 'monthYear';

/** Text forms in which each mode reports its choice; owners read them with dayjs. */
const pickerFormats: Record<DatePickerMode, string> = {
  calendar: 'YYYY-MM-DD',
  datepicker: 'YYYY-MM-DD HH:mm',
  time: 'HH:mm',
  monthYear: 'YYYY-MM',
};

const READ_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
  'YYYY-MM',
  'YYYY',
  'HH:mm:ss',
  'HH:mm',
];

export interface DatePickerDialogProps {
  title?: string;
  mode: DatePickerMode;
  /** The value to start from, or empty for today. */
  value?: string | null;
  /** The owner's wish to show the dialog; it opens again only on a change back to true. */
  upVisible?: boolean;
  /** The chosen value as text, or "" when the dialog is dismissed. */
  submit: (value: string) => void;
  /** A tap outside the dialog, reported before the empty `submit`. */
  onBackdropPress?: () => void;
}

/** The selection a value starts from: "/" read as "-", empty meaning today. */
export function selectionOf(value: string | null | undefined): string {
  const text = value == null ? '' : String(value).trim();
  return text ? text.replace(/\//g, '-') : dayjs().format('YYYY-MM-DD');
}

/** The selection as a date for the picker; unreadable text falls back to now. */
function dateOf(selection: string): dayjs.Dayjs {
  const parsed = dayjs(selection, READ_FORMATS, true);
  if (!parsed.isValid()) return dayjs();
  // A bare time keeps today as its day.
  return /^\d{1,2}:\d{2}/.test(selection) ? dayjs(parsed.format('HH:mm:ss'), 'HH:mm:ss') : parsed;
}

/**
 * The app's date picker: a day, a day with a time, a time or a month. It reports the choice and
 * hides; it shows again only when the owner's `upVisible` changes back to true.
 */
export default function DatePickerDialog({
  title,
  mode,
  value,
  upVisible = false,
  submit,
  onBackdropPress,
}: DatePickerDialogProps) {
  const [shown, setShown] = useDerivedState(upVisible, Boolean);
  const [selection, setSelection] = useDerivedState(value, selectionOf);

  const chosen = useMemo(() => dateOf(selection), [selection]);
  const chosenDate = useMemo(() => toPicker(chosen), [chosen]);
  const format = (date: dayjs.Dayjs | null) => (date ? date.format(pickerFormats[mode]) : '');

  const choose = (text: string) => {
    if (!text) return;
    setSelection(text);
    setShown(false);
    submit(text);
  };

  const dismiss = () => {
    onBackdropPress?.();
    submit('');
    setShown(false);
  };

  const confirmRow = (
    <Pressable
      testID="date-picker-confirm"
      style={styles.confirm}
      onPress={() => choose(format(chosen))}
    >
      <Text style={styles.confirmText}>确定</Text>
    </Pressable>
  );

  let body;
  if (mode === 'monthYear') {
    body = (
      <MonthYearPanel
        year={chosen.year()}
        month={chosen.month() + 1}
        onYear={(year) => setSelection(chosen.year(year).format(pickerFormats.monthYear))}
        onChoose={(year, month) =>
          choose(dayjs(new Date(year, month - 1, 1)).format(pickerFormats.monthYear))
        }
      />
    );
  } else {
    const withTime = mode !== 'calendar';
    body = (
      <>
        <ZonedPicker
          date={chosenDate}
          timePicker={withTime}
          initialView={mode === 'time' ? 'time' : 'day'}
          hideHeader={mode === 'time'}
          onChange={({ date }) => {
            // A day pressed in "calendar" mode is the final choice; elsewhere a day or a
            // turned wheel only moves the selection until "确定" confirms it.
            const picked = fromPicker(date);
            if (mode === 'calendar') choose(format(picked));
            else if (picked) setSelection(format(picked));
          }}
        />
        {withTime ? confirmRow : null}
      </>
    );
  }

  return (
    <CentredDialog
      visible={shown}
      title="选择日期"
      onDismiss={dismiss}
      backdropTestID="date-picker-backdrop"
      boxStyle={styles.box}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {body}
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 20, overflow: 'hidden' },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.firstLevelText,
    marginBottom: 8,
  },
  confirm: { borderTopWidth: 1, borderTopColor: '#eee' },
  confirmText: { fontSize: 18, lineHeight: 50, textAlign: 'center', color: '#1677ff' },
});
