import { useEffect, useState, useSyncExternalStore } from 'react';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The device's local time as HH:MM:SS. */
export const clockText = (date: Date) =>
  [date.getHours(), date.getMinutes(), date.getSeconds()].map(pad2).join(':');

export const CLOCK_PERIOD_MS = 1000;

/** A ticking time that its readers subscribe to, so a tick redraws them and nothing else. */
export interface Clock {
  time: () => string;
  subscribe: (onTick: () => void) => () => void;
}

function makeClock() {
  let time = clockText(new Date());
  const readers = new Set<() => void>();
  const clock: Clock & { start: () => () => void } = {
    time: () => time,
    subscribe: (onTick) => {
      readers.add(onTick);
      return () => readers.delete(onTick);
    },
    start: () => {
      const timer = setInterval(() => {
        time = clockText(new Date());
        readers.forEach((onTick) => onTick());
      }, CLOCK_PERIOD_MS);
      return () => clearInterval(timer);
    },
  };
  return clock;
}

/**
 * The screen's clock: it holds the time from the first render and ticks every second until the
 * screen is removed, so a view drawn later shows the time at once.
 */
export function useClock(): Clock {
  const [clock] = useState(makeClock);
  useEffect(() => clock.start(), [clock]);
  return clock;
}

/** The clock's current time; the caller redraws on every tick. */
export const useClockTime = (clock: Clock) => useSyncExternalStore(clock.subscribe, clock.time);
