/*
 * Fixes the clock with Jest's fake timers and checks the texts given for publication ages, the
 * UTC+8 day, the weekday and the lunar date. Times built from local parts suit the functions that
 * read the local calendar, while instants ending in Z suit getDayFormat, which adds eight hours
 * itself. Real timers come back after each test, so no fixed clock reaches the next one.
 */
import { formatTime, getDayFormat, getWeekFormat } from './dates';
import { getChineseDate } from './lunar/chineseDate';

/* Runs under TZ=Asia/Shanghai and TZ=UTC; every expectation holds in both. */
afterEach(() => jest.useRealTimers());

const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

describe('formatTime', () => {
  const NOW = new Date(2024, 4, 20, 12, 0, 0); // local noon
  const ago = (ms: number) => new Date(NOW.getTime() - ms);

  // Ages are floored: 3,599,000 ms is 59.98 minutes and gives 59, and 86,399,000 ms gives 23
  // hours. Exactly 86,400,000 ms is no longer under a day, so the date appears. A future time has
  // a negative age and counts as under a minute.
  it.each([
    ['59 seconds', ago(59_000), '刚刚发布'],
    ['a future time', new Date(NOW.getTime() + 3_600_000), '刚刚发布'],
    ['one minute', ago(60_000), '1分钟前发布'],
    ['59.9 minutes', ago(3_599_000), '59分钟前发布'],
    ['61 minutes', ago(61 * 60_000), '1小时前发布'],
    ['23.9 hours', ago(86_399_000), '23小时前发布'],
    ['exactly one day', ago(86_400_000), '2024-05-19'],
    ['a local date text', '2024-01-05 08:03:00', '2024-01-05'],
    ['a time in ms', ago(40 * 86_400_000).getTime(), '2024-04-10'],
  ])('%s old gives %p', (_, time, text) => {
    jest.useFakeTimers({ now: NOW });
    expect(formatTime(time)).toBe(text);
  });

  it('joins the date with the given separator', () => {
    jest.useFakeTimers({ now: NOW });
    expect(formatTime('2023-11-02 09:00:00', '/')).toBe('2023/11/02');
  });

  it.each([[''], [null], [undefined], ['not a time']])('gives "" for %p', (time) => {
    expect(formatTime(time as string)).toBe('');
  });
});

describe('getDayFormat', () => {
  // 20:00Z plus eight hours is 04:00 on the next day; 15:59:59Z is the last second before that
  // turn.
  it.each([
    ['2023-12-31T20:00:00Z', '2024-01-01'],
    ['2023-12-31T15:59:59Z', '2023-12-31'],
    ['2024-02-28T16:00:00Z', '2024-02-29'],
  ])('at %s is %s in UTC+8 whatever the zone', (now, day) => {
    at(now);
    expect(getDayFormat()).toBe(day);
  });
});

describe('getWeekFormat', () => {
  // 00:01 and 23:59 would show a weekday taken from UTC instead of the local date.
  it.each([
    [new Date(2024, 1, 4, 10), '周日'],
    [new Date(2024, 1, 5, 0, 1), '周一'],
    [new Date(2024, 1, 7, 23, 59), '周三'],
    [new Date(2024, 1, 10, 12), '周六'],
  ])('the local day of %s is %s', (now, text) => {
    jest.useFakeTimers({ now });
    expect(getWeekFormat()).toBe(text);
  });
});

describe('getChineseDate', () => {
  // 3 and 5 February 2024 share the month 十二月 but not the year name, which changes before the
  // month turns to 正月 on the 10th.
  it.each([
    [new Date(2024, 1, 10), '甲辰年正月初一'],
    [new Date(2024, 0, 20), '癸卯年十二月初十'],
    [new Date(2024, 1, 5), '甲辰年十二月廿六'],
    [new Date(2024, 1, 3, 23, 59), '癸卯年十二月廿四'],
    [new Date(2023, 3, 1), '癸卯年闰二月十一'],
    [new Date(2023, 11, 13), '癸卯年十一月初一'],
    [new Date(2024, 2, 10), '甲辰年二月初一'],
    [new Date(2024, 1, 29), '甲辰年正月二十'],
    [new Date(1900, 0, 31), '己亥年正月初一'],
    [new Date(2100, 11, 31), '庚申年十二月初一'],
  ])('%s is %s', (date, text) => {
    expect(getChineseDate(date)).toBe(text);
  });

  it('reads the local day of now when no date is given', () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 10, 23, 30) });
    expect(getChineseDate()).toBe('甲辰年正月初一');
  });

  it('gives "" for an invalid date', () => {
    expect(getChineseDate(new Date('x'))).toBe('');
  });
});
