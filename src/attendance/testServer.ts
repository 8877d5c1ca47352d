/*
 * Supplies the fixed moment, the sample data and the default replies that the attendance tests
 * share, plus `wait`, which moves fake time on. `serverSays` fills the adapters from `testRoutes`
 * and has to run after a reset, which empties them.
 */
import { act } from 'expo-router/testing-library';

import { PATHS, http, outsideHttp } from './testRoutes';

export const POSITION = { longitude: 116.3105, latitude: 39.9834 };
// Monday 20 May 2024, 10:00 in UTC+8.
export const NOW = new Date('2024-05-20T02:00:00Z');
/**
 * Must stay the calendar day of `NOW` in UTC+8, since the record and month replies are chosen by
 * it.
 */
export const TODAY = '2024-05-20';

/**
 * The outer pair is the adapter's HTTP status and body; the inner `code` is the server's own
 * verdict, which `recordOf` checks before it uses `data`.
 */
export const ok = (data: unknown): [number, object] => [200, { code: 200, msg: '', data }];

export const todayRecord = {
  workTime: '09:00',
  closingTime: '18:00',
  upTime: '08:59:30',
  upResult: '4',
  lowerResult: '0',
  status: '2',
};

export const monthMarks: Record<string, object[]> = {
  '2024-05': [
    { date: '2024-05-17', status: '1' },
    { date: '2024-05-18', status: '0' },
    { date: TODAY, status: '2' },
  ],
  '2024-04': [
    { date: '2024-04-01', status: '1' },
    { date: '2024-04-02', status: '2' },
  ],
};

export const statistics = {
  attendanceDays: 12,
  averageDuration: 7.25,
  daysOff: '8',
  beLate: 1,
  leaveEarly: 0,
  missingCard: 2,
  absenteeism: 0,
};

/** The stand-in replies of every call the screen makes; tests replace single ones. */
export function serverSays() {
  http.onPost(PATHS.city).reply(() =>
    ok({
      addressComponent: { adcode: '110108' },
      formatted_address: '北京市海淀区中关村南大街5号',
    }),
  );
  http.onPost(PATHS.config).reply(() => ok({ status: '1' }));
  http.onPost(PATHS.punch).reply(() => ok(null));
  // Only today has punches; another day gets an empty record, and a month outside `monthMarks` an
  // empty list.
  http.onPost(PATHS.record).reply((c) => ok(JSON.parse(c.data).time === TODAY ? todayRecord : {}));
  http.onPost(PATHS.month).reply((c) => ok(monthMarks[JSON.parse(c.data).time] ?? []));
  http.onPost(PATHS.statistics).reply(() => ok(statistics));
  // `quota8` is not among the listed leave kinds, so its 99 should not turn up on screen.
  http.onPost(PATHS.remainder).reply(() => ok({ quota1: 2, quota3: 10.5, quota8: 99 }));
  outsideHttp
    .onGet(/weather\/v1/)
    .reply(() => [200, { result: { now: { text: '多云', temp: 26, feels_like: 28 } } }]);
}

/** Lets timers run and replies settle. */
export async function wait(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Advancing timers does not finish promise chains. A reply passes through several of them, and
  // each empty `act` round lets the next steps and their renders run.
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
}
