/*
 * Checks punches, day records and month figures against a fixed clock, and the weather answer on
 * its own. The state is rebuilt before each test, so punches do not leak from one to the next. The
 * fixed date matters because records are seeded relative to today, and the expected day counts
 * follow from it.
 */
import { WORK_SITE } from '../fixtures/attendance';
import { weatherReply } from '../outside';
import { createState } from '../state';
import { routeCaller } from '../testing';
import registerAttendance from './attendance';

const callRoute = routeCaller(registerAttendance);
const USERATT = '/attendance/attendance/phone/useratt';
const AT_SITE = { longitude: WORK_SITE.longitude, latitude: WORK_SITE.latitude };
// About 1.1 km north of the site.
const OUTSIDE = { longitude: WORK_SITE.longitude, latitude: WORK_SITE.latitude + 0.01 };

let state = createState();
const call = (path: string, body: unknown, userId = '1001') =>
  callRoute({ state, path: `${USERATT}/${path}`, body, userId });

beforeEach(() => {
  state = createState();
  // Monday 20 May 2024, 08:30 in UTC+8.
  jest.useFakeTimers({ now: new Date('2024-05-20T00:30:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('stand-in attendance', () => {
  it.each([
    ['at the site', AT_SITE, '1', WORK_SITE.adcode],
    ['outside the radius', OUTSIDE, '0', '110105'],
  ])(
    '%s geocodes the district and tells whether a punch is allowed',
    async (_, at, status, adcode) => {
      expect((await call('queryCityByAdd', at)).data.addressComponent.adcode).toBe(adcode);
      expect((await call('queryAttendanceconf', at)).data.status).toBe(status);
    },
  );

  it('records the first punch of the day as clock-in and later ones as clock-out', async () => {
    // The refused punch must leave no trace: the next one still has to count as the clock-in.
    expect((await call('positioningPunchCard', { ...OUTSIDE, address: 'x' })).code).toBe(500);
    expect((await call('positioningPunchCard', { ...AT_SITE, address: 'x' })).code).toBe(200);
    let today = (await call('userRecord', { time: '2024-05-20' })).data;
    // A punch at 08:30 is on time, as only a later minute would be late.
    expect(today).toMatchObject({ upTime: '08:30:00', upResult: '1', lowerResult: '0' });
    // 10:05 UTC is 18:05 in UTC+8.
    jest.setSystemTime(new Date('2024-05-20T10:05:00Z'));
    await call('positioningPunchCard', { ...AT_SITE, address: 'x' });
    today = (await call('userRecord', { time: '2024-05-20' })).data;
    expect(today).toMatchObject({ lowerTime: '18:05:00', lowerResult: '2' });
    // Another user's day is untouched.
    expect((await call('userRecord', { time: '2024-05-20' }, '1002')).data.upTime).toBe('');
  });

  it('marks the days of this and the previous month up to today, rest days unmarked', async () => {
    const may = (await call('attendanceStatisticsDay', { time: '2024-05' })).data;
    // The list stops at today, hence 20 entries; the last is "0" because the user has not punched
    // yet.
    expect(may.at(-1)).toEqual({ date: '2024-05-20', status: '0' });
    expect(may).toHaveLength(20);
    // 18 May 2024 is a Saturday.
    expect(may.find((d: { date: string }) => d.date === '2024-05-18').status).toBe('0');
    const april = (await call('attendanceStatisticsDay', { time: '2024-04' })).data;
    expect(april).toHaveLength(30);
    // A past month must show all three marks: "0" for rest days, "1" for normal days and "2" for
    // exceptions.
    expect(new Set(april.map((d: { status: string }) => d.status))).toEqual(
      new Set(['0', '1', '2']),
    );
    // The month has to be written with two digits.
    expect((await call('attendanceStatisticsDay', { time: '2024-5' })).code).toBe(500);
  });

  it('counts the month exceptions as its record lists hold them', async () => {
    const { data } = (await call('attendanceStatistics', { time: '2024-04' })) as any;
    expect(data.beLate).toBe(data.beLateData.length);
    expect(data.missingCard).toBe(data.missingCardData.length);
    expect(data.absenteeism).toBeGreaterThan(0);
    expect(data.beLateData.every((r: { upResult: string }) => r.upResult === '4')).toBe(true);
    // April 2024 has four Saturdays and four Sundays, from the 6th and 7th to the 27th and 28th.
    expect(data.daysOff).toBe(8);
    expect(Number(data.averageDuration)).toBeGreaterThan(8);
  });
});

describe('stand-in weather service', () => {
  it.each([
    ['110108', 'all', '多云'],
    ['999999', 'all', undefined],
    ['110108', 'now', undefined],
  ])('district %s with data_type %s gives %s', (district, dataType, text) => {
    // Weather needs a known district together with data_type "all"; the other two replies carry no
    // result, so the optional chain ends in undefined.
    const reply = weatherReply({ district_id: district, data_type: dataType, ak: 'k' }) as any;
    expect(reply.result?.now?.text).toBe(text);
  });
});
