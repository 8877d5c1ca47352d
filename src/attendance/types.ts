import type { PunchResult } from './attenTables';

export interface Position {
  longitude: number | string;
  latitude: number | string;
}

/** The reverse-geocoding record of a position. */
export interface CityInfo {
  addressComponent?: { adcode?: string };
  formatted_address?: string;
  [key: string]: unknown;
}

/** The attendance rules at a position: `status` "1" allows a punch there. */
export interface AtteConfig {
  status?: string;
  [key: string]: unknown;
}

/** A user's punches of one day. */
export interface PunchRecord {
  workTime?: string;
  closingTime?: string;
  upTime?: string;
  lowerTime?: string;
  upResult?: PunchResult;
  lowerResult?: PunchResult;
  /** "2" marks an abnormal day. */
  status?: string;
  [key: string]: unknown;
}

/** The weather service's current record. */
export interface WeatherNow {
  text?: string;
  temp?: number | string;
  feels_like?: number | string;
  [key: string]: unknown;
}

/** Remaining days by leave kind key ("quota1" ...). */
export type LeaveRemainder = Record<string, unknown>;

/** An element of the month marks reply: "0" nothing, "1" normal, "2" abnormal. */
export interface DayMark {
  date: string;
  status?: string;
}

/** One exception record of the statistics lists. */
export interface AtteRecord extends PunchRecord {
  time?: string;
}

export interface MonthStatistics {
  attendanceDays?: unknown;
  averageDuration?: unknown;
  daysOff?: unknown;
  beLate?: unknown;
  leaveEarly?: unknown;
  missingCard?: unknown;
  absenteeism?: unknown;
  beLateData?: AtteRecord[];
  leaveEarlyData?: AtteRecord[];
  missingCardData?: AtteRecord[];
  absenteeismData?: AtteRecord[];
}
