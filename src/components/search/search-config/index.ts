/*
 * Gathers the search forms under their keys, each with the route of its list. The search page
 * looks up its form here by the key in the stored hand-over, but returns by the route in that
 * hand-over, not by the one registered here. The two must therefore agree.
 */
import type { SearchConfig } from '../types';
import { carArrange } from './carArrange';
import { carDriver } from './carDriver';
import { carEtc } from './carEtc';
import { carFuelJam } from './carFuelJam';
import { carList } from './carList';
import { entryMage } from './entryMage';
import { msgBecome } from './msgBecome';
import { msgProcess } from './msgProcess';
import { msgSystem } from './msgSystem';
import { myApprove } from './myApprove';
import { myCopy } from './myCopy';
import { myHandle } from './myHandle';
import { myReport } from './myReport';
import { mySend } from './mySend';
import { myTeamReport } from './myTeamReport';
import { news } from './news';
import { notice } from './notice';
import { system } from './system';

/**
 * Routes need not be unique: myReport and myTeamReport have different forms but both return to
 * "my/myReport".
 */
export interface SearchEntry {
  config: SearchConfig;
  /** The list's route as its opener stores it; a route without a leading "/" is from the root. */
  route: string;
}

/** Every search key: its form and the list it returns to. */
export const searchRegistry: Record<string, SearchEntry> = {
  carArrange: { config: carArrange, route: '/work/carArrange' },
  carDriver: { config: carDriver, route: '/work/carDriver' },
  carEtc: { config: carEtc, route: '/work/carEtc' },
  carFuelJam: { config: carFuelJam, route: '/work/carFuelJam' },
  carList: { config: carList, route: '/work/carList' },
  entryMage: { config: entryMage, route: '/work/entryMage' },
  news: { config: news, route: '/work/news' },
  notice: { config: notice, route: '/work/notice' },
  system: { config: system, route: '/work/system' },
  msgProcess: { config: msgProcess, route: '/message?type=0' },
  msgSystem: { config: msgSystem, route: '/message?type=1' },
  msgBecome: { config: msgBecome, route: '/message?type=2' },
  myApprove: { config: myApprove, route: 'my/myApprove' },
  myCopy: { config: myCopy, route: 'my/myCopy' },
  myHandle: { config: myHandle, route: 'my/myHandle' },
  mySend: { config: mySend, route: 'my/mySend' },
  myReport: { config: myReport, route: 'my/myReport' },
  myTeamReport: { config: myTeamReport, route: 'my/myReport' },
};

/** The form registered under `key`, or none for an unknown key. */
export function searchConfigOf(key: string): SearchConfig | undefined {
  // Only own keys count. For "nosuch" the bare lookup would give undefined and reading `config`
  // would throw; inherited names such as "toString" are unknown keys too. The caller has to handle
  // undefined, as for an empty key.
  return Object.prototype.hasOwnProperty.call(searchRegistry, key)
    ? searchRegistry[key].config
    : undefined;
}
