import { useEffect, useState } from 'react';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The device's local time as HH:MM:SS. */
export const clockText = (date: Date) =>
  [date.getHours(), date.getMinutes(), date.getSeconds()].map(pad2).join(':');

export const CLOCK_PERIOD_MS = 1000;

/** A clock that ticks every second; empty until its first tick. */
export function useClock(): string {
  const [time, setTime] = useState('');
  useEffect(() => {
    const timer = setInterval(() => setTime(clockText(new Date())), CLOCK_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);
  return time;
}
