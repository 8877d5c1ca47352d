import { useEffect, useState } from 'react';

type LunarModule = typeof import('./chineseDate');

// The lunar calendar's tables are large: the web build loads them when a screen first shows a
// lunar date, and keeps them for the screens after it.
let loaded: LunarModule | undefined;

/** The lunar date text of `date` (today when left out); "" until the calendar has loaded. */
export function useChineseDate(date?: Date): string {
  const [lunar, setLunar] = useState(loaded);
  useEffect(() => {
    if (lunar) return;
    let live = true;
    import('./chineseDate').then((module) => {
      loaded = module;
      if (live) setLunar(module);
    });
    return () => {
      live = false;
    };
  }, [lunar]);
  return lunar ? lunar.getChineseDate(date) : '';
}
