/*
 * Draws the two fields from the values passed in and reports every change through onChange; the
 * only state kept here is whether the date dialog is open. The caller has to store the reported
 * fields and pass them back, otherwise neither the switch nor the day changes on screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DatePickerDialog from '@/components/DatePickerDialog';
import ToggleSwitch from '@/components/ToggleSwitch';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import { fieldStyles } from './ReportInput';

export interface SupplementaryRowsProps {
  isSupplementary: unknown;
  supplementaryTime: unknown;
  /**
   * Drawn inside the day's row, so it is hidden while the switch is off.
   */
  hint?: string;
  /** The fields to store: turning the switch off also clears the day. */
  onChange: (fields: { isSupplementary: string; supplementaryTime?: string }) => void;
}

/** The 是否补写 switch of a daily report and, while it is on, the day the report stands for. */
export default function SupplementaryRows({
  isSupplementary,
  supplementaryTime,
  hint,
  onChange,
}: SupplementaryRowsProps) {
  const [dateOpen, setDateOpen] = useState(false);
  // Compared as text, so both 1 and '1' switch it on; 2, '2', an empty string, null and undefined
  // all count as off.
  const on = String(isSupplementary ?? '') === '1';
  // Anything but a string counts as no day and shows the placeholder.
  const day = typeof supplementaryTime === 'string' ? supplementaryTime : '';

  // Turning on sends no day at all, so the caller's stored one is left alone; turning off sends an
  // empty day, so that a hidden date does not go out with the report.
  const toggle = (next: boolean) =>
    onChange(next ? { isSupplementary: '1' } : { isSupplementary: '2', supplementaryTime: '' });

  return (
    <>
      <View style={[fieldStyles.row, styles.switchRow]}>
        <Text style={styles.label}>是否补写</Text>
        <ToggleSwitch
          accessibilityLabel="是否补写"
          value={on}
          onValueChange={toggle}
          offTrackColor="#f4f4f4"
        />
      </View>
      {on ? (
        <View style={fieldStyles.row}>
          <Text style={fieldStyles.label}>补写日期</Text>
          <Pressable
            testID="supplementary-day"
            style={styles.field}
            onPress={() => setDateOpen(true)}
          >
            <Text style={day ? styles.value : styles.placeholder}>{day || '请输入'}</Text>
            <IconSet name="shijia" size={18} color="#ccc" />
          </Pressable>
          {hint ? <Text style={fieldStyles.hint}>{hint}</Text> : null}
        </View>
      ) : null}
      <DatePickerDialog
        title="选择日期"
        mode="calendar"
        // The picker starts on today, whatever day was chosen before.
        value=""
        upVisible={dateOpen}
        submit={(value) => {
          // The dialog closes whatever was submitted; an empty value leaves the stored day
          // unchanged.
          setDateOpen(false);
          if (value) onChange({ isSupplementary: '1', supplementaryTime: value });
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: colors.firstLevelText },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 30,
  },
  value: { fontSize: 15, color: colors.firstLevelText },
  placeholder: { fontSize: 15, color: '#ccc' },
});
