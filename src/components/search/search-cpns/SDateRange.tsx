import { useEffect, useRef, useState } from 'react';

import DatePickerDialog from '@/components/DatePickerDialog';
import { showToast } from '@/foundation/toast';

import type { SearchFieldProps } from '../types';
import { CALENDAR_ICON } from './SDate';
import { Caption, FieldFrame, PickBox } from './fieldParts';

export type DatePair = [string, string];

const asText = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The host's value as a pair; anything that is not a pair counts as two empty dates. */
export function pairOf(value: unknown): DatePair {
  return Array.isArray(value) && value.length === 2
    ? [asText(value[0]), asText(value[1])]
    : ['', ''];
}

/** Whether the host's value holds nothing at all (the end date may not be chosen then). */
const isEmptyValue = (value: unknown) =>
  value == null || value === '' || (Array.isArray(value) && value.length === 0);

/** A start and an end date, each "YYYY-MM-DD"; the end may not lie before the start. */
export default function SDateRange({
  itemKey,
  label,
  value,
  disabled = false,
  onChangeText,
}: SearchFieldProps) {
  const hostPair = pairOf(value);
  const hostKey = hostPair.join('|');
  const [pair, setPair] = useState<DatePair>(hostPair);
  const [seenHost, setSeenHost] = useState(hostKey);
  if (seenHost !== hostKey) {
    setSeenHost(hostKey);
    setPair(hostPair);
  }
  const [open, setOpen] = useState<'start' | 'end' | null>(null);

  // Reported on every change of content, so a host that hands the pair back causes no new report.
  const report = useRef(onChangeText);
  useEffect(() => {
    report.current = onChangeText;
  });
  const pairKey = pair.join('|');
  useEffect(() => {
    const [start, end] = pairKey.split('|');
    if (start || end) report.current?.(itemKey, [start, end]);
  }, [pairKey, itemKey]);

  const pickStart = (date: string) => setPair(([, end]) => [date, end]);
  const pickEnd = (date: string) => {
    const start = pair[0];
    if (!start) return showToast('warning', '请先选择开始时间');
    if (start.slice(0, 10) > date) return showToast('warning', '结束时间不可小于开始时间');
    setPair([start, date]);
  };

  const submit = (picked: string) => {
    const which = open;
    setOpen(null);
    if (!picked) return;
    if (which === 'start') pickStart(picked.slice(0, 10));
    else pickEnd(picked.slice(0, 10));
  };

  const icon = disabled ? undefined : CALENDAR_ICON;
  const textColor = disabled ? '#999' : '#666';
  return (
    <FieldFrame>
      <Caption label={label} />
      <PickBox
        testID={`search-start-${itemKey}`}
        text={pair[0].slice(0, 10)}
        placeholder="开始时间"
        icon={icon}
        textColor={textColor}
        onPress={() => !disabled && setOpen('start')}
      />
      <PickBox
        testID={`search-end-${itemKey}`}
        text={pair[1].slice(0, 10)}
        placeholder="结束时间"
        icon={icon}
        textColor={textColor}
        onPress={() => !disabled && !isEmptyValue(value) && setOpen('end')}
      />
      <DatePickerDialog
        title={open === 'end' ? '结束时间' : '开始时间'}
        mode="calendar"
        value={open === 'end' ? pair[1] : pair[0]}
        upVisible={open !== null}
        submit={submit}
      />
    </FieldFrame>
  );
}
