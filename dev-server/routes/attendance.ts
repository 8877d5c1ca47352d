/*
 * Simulates phone check-in at one fixed work site. A position from the body is measured against
 * the site radius, and an accepted punch is written into the caller's record for today; the day,
 * month and statistics routes read those same records. They are reached through recordsOf, which
 * seeds a user's history on first use and makes sure today has an entry. Days are text such as
 * 2024-05-20, so plain string comparison orders them by date and a prefix picks out a month.
 */
import type { ApiRegistry, HandlerContext } from '../api';
import {
  CLOSING_TIME,
  blankRecord,
  ELSEWHERE,
  LEAVE_REMAINDER,
  WORK_SITE,
  WORK_TIME,
  dayOf,
  daysOfMonth,
  isRestDay,
  seedRecords,
  type DayRecord,
} from '../fixtures/attendance';
import { fail, ok } from '../reply';
import { table, type DevState } from '../state';

const USERATT = '/attendance/attendance/phone/useratt';

/** Metres between two positions (equirectangular; plenty for a site radius). */
function distanceM(longitude: number, latitude: number): number {
  const rad = Math.PI / 180;
  // A degree of longitude shrinks with latitude, hence the cosine of the mean latitude; without it
  // east-west distances come out too long. A shift of 0.01 degrees north gives 0.00017453 *
  // 6371000, about 1112 m.
  const x =
    (longitude - WORK_SITE.longitude) * rad * Math.cos(((latitude + WORK_SITE.latitude) / 2) * rad);
  const y = (latitude - WORK_SITE.latitude) * rad;
  return Math.sqrt(x * x + y * y) * 6371000;
}

function positionOf(body: any): { longitude: number; latitude: number } | undefined {
  const longitude = Number(body?.longitude);
  const latitude = Number(body?.latitude);
  // Number("") is 0, which is finite, so an empty longitude needs its own test to count as
  // missing.
  return Number.isFinite(longitude) && Number.isFinite(latitude) && body?.longitude !== ''
    ? { longitude, latitude }
    : undefined;
}

const atSite = (at: { longitude: number; latitude: number }) =>
  distanceM(at.longitude, at.latitude) <= WORK_SITE.radiusM;

/** Each user's day records, seeded on first use relative to the day it is first asked for. */
function recordsOf(state: DevState, userId: string): Map<string, DayRecord> {
  const all = table(state, 'attendanceRecords', () => new Map<string, Map<string, DayRecord>>());
  const today = dayOf(Date.now());
  let records = all.get(userId);
  if (!records) {
    records = seedRecords(userId, today);
    all.set(userId, records);
  }
  // Seeding happens once per user, so on a later day today's entry is absent and is added here;
  // punch relies on finding it.
  if (!records.has(today)) records.set(today, blankRecord(today));
  return records;
}

/**
 * The month must be padded: "2024-5" is refused, as it would match no day written like
 * "2024-05-20".
 */
const isMonth = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}$/.test(value);
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/**
 * "-1" marks a missing punch on either side, "4" a late clock-in and "5" an early clock-out.
 */
const abnormal = (r: DayRecord) =>
  ['-1', '4'].includes(r.upResult) || ['-1', '5'].includes(r.lowerResult);

/** "2" for a day with an exception; today without a punch yet counts as normal. */
function dayStatus(r: DayRecord, today: string): string {
  if (r.time === today) return r.upTime ? (abnormal(r) ? '2' : '1') : '0';
  return abnormal(r) ? '2' : '1';
}

const absent = (r: DayRecord) => r.upResult === '-1' && r.lowerResult === '-1';

function hoursBetween(up: string, lower: string): number {
  // Seconds are ignored: 08:30:00 to 18:05:00 is 1085 - 510 = 575 minutes, about 9.58 hours.
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
  return (minutes(lower) - minutes(up)) / 60;
}

function monthStatistics(records: DayRecord[], month: string, today: string) {
  // Today counts only once the user has clocked in; until then the day is still open and stays out
  // of the figures.
  const past = records.filter((r) => r.time < today || r.upTime);
  const listRecord = (r: DayRecord) => ({
    time: r.time,
    upTime: r.upTime,
    lowerTime: r.lowerTime,
    upResult: r.upResult,
    lowerResult: r.lowerResult,
    status: r.upTime || r.lowerTime ? '1' : '0',
  });
  const beLateData = past.filter((r) => r.upResult === '4').map(listRecord);
  const leaveEarlyData = past.filter((r) => r.lowerResult === '5').map(listRecord);
  // A day missing both punches is listed as an absence alone, so it is not counted twice.
  const missingCardData = past
    .filter((r) => !absent(r) && (r.upResult === '-1' || r.lowerResult === '-1'))
    .map(listRecord);
  const absenteeismData = past.filter(absent).map(listRecord);
  const full = past.filter((r) => r.upTime && r.lowerTime);
  // With no day that has both punches the average is 0 instead of a division by zero.
  const averageDuration = full.length
    ? full.reduce((sum, r) => sum + hoursBetween(r.upTime, r.lowerTime), 0) / full.length
    : 0;
  return {
    attendanceDays: past.filter((r) => r.upTime || r.lowerTime).length,
    averageDuration: averageDuration.toFixed(2),
    daysOff: daysOfMonth(month).filter(isRestDay).length,
    beLate: beLateData.length,
    leaveEarly: leaveEarlyData.length,
    missingCard: missingCardData.length,
    absenteeism: absenteeismData.length,
    beLateData,
    leaveEarlyData,
    missingCardData,
    absenteeismData,
  };
}

function punch({ state, userId, body }: HandlerContext) {
  const at = positionOf(body);
  if (!at) return fail(500, '定位信息缺失');
  if (!atSite(at)) return fail(500, '当前位置不在打卡范围内');
  const today = dayOf(Date.now());
  const record = recordsOf(state, userId).get(today)!;
  // Adding eight hours and reading the UTC text gives the UTC+8 clock whatever the machine's time
  // zone: 00:30 UTC becomes 08:30:00.
  const now = new Date(Date.now() + 8 * 3600000).toISOString().slice(11, 19);
  if (!record.upTime) {
    record.upTime = now;
    // Compared by the minute as padded text, so a punch within the minute of WORK_TIME is still on
    // time.
    record.upResult = now.slice(0, 5) > WORK_TIME ? '4' : '1';
  } else {
    // Each further punch replaces the one before, so an early clock-out becomes normal when the
    // user punches again after closing time.
    record.lowerTime = now;
    record.lowerResult = now.slice(0, 5) < CLOSING_TIME ? '5' : '2';
  }
  return ok(null, '打卡成功');
}

/** Check-in at the seeded work site, day and month records, statistics and leave balances. */
export default function register(api: ApiRegistry) {
  api.post(`${USERATT}/queryCityByAdd`, ({ body }) => {
    const at = positionOf(body);
    if (!at) return fail(500, '经纬度不正确');
    const place = atSite(at) ? WORK_SITE : ELSEWHERE;
    return ok({
      formatted_address: place.address,
      addressComponent: { adcode: place.adcode, province: '北京市', city: '北京市' },
    });
  });

  api.post(`${USERATT}/queryAttendanceconf`, ({ body }) => {
    const at = positionOf(body);
    if (!at) return fail(500, '经纬度不正确');
    return ok({
      status: atSite(at) ? '1' : '0',
      name: WORK_SITE.name,
      workTime: WORK_TIME,
      closingTime: CLOSING_TIME,
    });
  });

  api.post(`${USERATT}/positioningPunchCard`, punch);

  api.post(`${USERATT}/userRecord`, ({ state, userId, body }) => {
    const today = dayOf(Date.now());
    // Without a day (the home card) the record of today.
    const day = body?.time === undefined ? today : body.time;
    if (!isDay(day)) return fail(500, '日期不正确');
    const record = recordsOf(state, userId).get(day);
    if (!record) return ok(null);
    // This reply has two states only, so the "0" of a day without a punch yet is sent as "1".
    return ok({ ...record, status: dayStatus(record, today) === '2' ? '2' : '1' });
  });

  api.post(`${USERATT}/attendanceStatisticsDay`, ({ state, userId, body }) => {
    if (!isMonth(body?.time)) return fail(500, '月份不正确');
    const today = dayOf(Date.now());
    const records = recordsOf(state, userId);
    return ok(
      daysOfMonth(body.time)
        .filter((day) => day <= today)
        .map((day) => {
          const record = records.get(day);
          return { date: day, status: record ? dayStatus(record, today) : '0' };
        }),
    );
  });

  api.post(`${USERATT}/attendanceStatistics`, ({ state, userId, body }) => {
    if (!isMonth(body?.time)) return fail(500, '月份不正确');
    const today = dayOf(Date.now());
    const records = [...recordsOf(state, userId).values()].filter((r) =>
      r.time.startsWith(body.time),
    );
    return ok(monthStatistics(records, body.time, today));
  });

  api.post('/attendance/attendance/att-holiday-remainder/remainder', () => ok(LEAVE_REMAINDER));
}
