/*
 * Checks the pure functions behind the attendance screens without rendering anything: code tables,
 * punch texts and colours, month figures and the map page address. The cases are mostly tables of
 * input and expected output, so a new code or format is covered by adding a row.
 */
import { attenTables, resultText, weatherPictureOf } from './attenTables';
import { mapPageUrl } from './mapPage';
import { roundOne, monthCards } from './monthFigures';
import { dayCardValue, punchBoxLine, recordValue } from './punchTexts';

describe('attendance tables', () => {
  // "toString" is in the list because a plain property lookup would find it on the object's
  // prototype; the tables answer for their own keys only.
  it('gives 台风 and 飓风 one picture and texts outside the table none', () => {
    expect(weatherPictureOf('台风')).toBe(weatherPictureOf('飓风'));
    expect(weatherPictureOf('晴')).toBe('sunny');
    expect(weatherPictureOf('沙尘暴')).toBeUndefined();
    expect(weatherPictureOf('toString')).toBeUndefined();
  });

  it.each([
    ['1', '已打卡', undefined],
    ['3', '已打卡', undefined],
    ['7', '已打卡', undefined],
    ['2', undefined, '已打卡'],
    ['6', undefined, '已打卡'],
    ['8', undefined, '已打卡'],
    ['-1', '缺卡', '缺卡'],
    ['4', '迟到', undefined],
    ['5', undefined, '早退'],
    ['', undefined, undefined],
  ])('code "%s" reads %s as clock-in and %s as clock-out', (code, up, lower) => {
    // The same code is read against both halves. Code "4" exists only in the clock-in table and
    // "5" only in the clock-out table, so the other half must give `undefined`, while "-1" means
    // the same in both.
    expect(resultText('up', code)).toBe(up);
    expect(resultText('lower', code)).toBe(lower);
  });

  it('lists the nine leave kinds in order, skipping quota8 and quota9', () => {
    // The order is asserted too, since the list is an array and its order can be relied on by
    // whoever draws it.
    expect(attenTables.holiday.map((k) => k.key)).toEqual([
      'quota1',
      'quota2',
      'quota3',
      'quota4',
      'quota5',
      'quota6',
      'quota7',
      'quota10',
      'quota11',
    ]);
  });
});

describe('punch texts and colours', () => {
  // [record, punch box line and colours, day card value, statistics list value]
  it.each([
    [
      'a late clock-in',
      { upTime: '08:59:30', upResult: '4' },
      { text: '迟到 08:59', color: '#F35353', backgroundColor: '#FFF0F0' },
      { value: '08:59', color: '#F35353', tag: '迟到' },
      { value: '08:59:30', color: '#F35353', tag: '迟到' },
    ],
    [
      'a punched clock-in',
      { upTime: '08:30:00', upResult: '1' },
      { text: '已打卡 08:30', color: '#409EFF', backgroundColor: '#EEF8FF' },
      { value: '08:30', color: '#666', tag: undefined },
      { value: '08:30:00', color: '#333', tag: undefined },
    ],
    [
      'a missing clock-in',
      { upResult: '-1' },
      { text: '缺卡', color: undefined, backgroundColor: '#F0F0F0' },
      { value: '缺卡', color: '#666', tag: undefined },
      { value: '缺卡', color: '#F35353', tag: undefined },
    ],
    [
      'no punch yet',
      { upResult: '0' },
      { text: '暂无打卡', color: '#999999', backgroundColor: '#F0F0F0' },
      { value: '暂无打卡', color: '#666', tag: undefined },
      { value: '暂无打卡', color: '#666', tag: undefined },
    ],
    [
      'no record',
      {},
      { text: '', color: undefined, backgroundColor: '#F0F0F0' },
      { value: '', color: '#666', tag: undefined },
      { value: '无打卡', color: '#999', tag: undefined },
    ],
    [
      'a clock-out code in the clock-in half',
      { upTime: '09:00:00', upResult: '2' },
      { text: '09:00', color: '#409EFF', backgroundColor: '#EEF8FF' },
      { value: '09:00', color: '#666', tag: undefined },
      { value: '09:00:00', color: '#333', tag: undefined },
    ],
  ])('%s', (_, record, box, day, list) => {
    // One record goes through three formatters that differ on purpose. The box joins text and
    // HH:MM, the day card shows HH:MM and reddens only exceptions, and the list keeps the seconds.
    // With "-1" and no time the box has no text colour, because its colours cover "0" to "8",
    // while the list has a red entry for it; there is no tag, as a tag needs a punch time.
    expect(punchBoxLine(record, 'up')).toEqual(box);
    expect(dayCardValue(record, 'up')).toEqual(day);
    expect(recordValue(record, 'up')).toEqual(list);
  });

  it('reads the clock-out half from its own fields', () => {
    // The halves carry different times and codes, so a mix-up of the fields would show at once.
    const record = { upTime: '08:00:00', upResult: '1', lowerTime: '17:30:10', lowerResult: '5' };
    expect(punchBoxLine(record, 'lower').text).toBe('早退 17:30');
    expect(recordValue(record, 'lower')).toEqual({
      value: '17:30:10',
      color: '#F35353',
      tag: '早退',
    });
  });
});

describe('month figures', () => {
  // The shift is done on the decimal text: 7.25 becomes "7.25e1", that is 72.5, rounds to 73 and
  // returns as "73e-1", 7.3. In the same way 0.15 gives 1.5, then 2, then 0.2.
  it.each([
    [7.25, 7.3],
    [0.15, 0.2],
    ['8', 8],
    [7.5, 7.5],
    [undefined, 0],
    ['abc', 0],
    ['', 0],
  ])('rounds %p to %p', (value, rounded) => expect(roundOne(value)).toBe(rounded));

  it('draws a figure whose text is longer than four characters smaller', () => {
    // The length counted is that of the drawn text: "22" has 2 characters and "8.0" has 3, so both
    // keep size 26, but "100.5" has 5 and drops to 20. For days off, 1000 counts as "1000.0", 6
    // characters.
    const [days, hours, off] = monthCards({
      attendanceDays: 22,
      averageDuration: 100.5,
      daysOff: 8,
    });
    expect([days.fontSize, hours.fontSize, off.fontSize]).toEqual([26, 20, 26]);
    expect(monthCards({ daysOff: 1000 })[2].fontSize).toBe(20);
  });
});

describe('map page address', () => {
  // Plain http is accepted for the loopback address but not for a named site, and a trailing slash
  // on the site does not double the one in the path.
  it.each([
    ['https://site.example.com/', 'https://site.example.com/amap/location.html'],
    ['http://site.example.com', undefined],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090/amap/location.html'],
    ['', undefined],
    ['javascript:alert(1)', undefined],
  ])('of the site %p is %p', (site, url) => expect(mapPageUrl(site)).toBe(url));
});
