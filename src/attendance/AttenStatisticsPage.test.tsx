/*
 * Exercises the statistics page through its route, with the HTTP layer answered by a fixture. The
 * cases cover which tab a type opens, how single records are coloured and tagged, and what the
 * page shows while loading, after a refusal and after a lost call. Most tests render a URL, wait
 * for the reply and then read the screen; several also compare the request bodies, to prove how
 * often the page asked and with what.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { PATHS, bodiesTo, http, renderAtten } from './testRoutes';
import { ok, wait } from './testServer';

// The require sits inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-webview', () => require('@/test-utils/fakeWebView'));

/**
 * One late record and three with a missing card, each lacking a different amount of data.
 * leaveEarlyData is empty and absenteeismData is absent altogether, so the "早退0次" and "旷工0次" lines
 * check both forms of having nothing.
 */
const statistics = {
  beLateData: [
    {
      time: '2024-05-06',
      upTime: '09:12:40',
      upResult: '4',
      lowerTime: '18:05:00',
      lowerResult: '2',
      status: '1',
    },
  ],
  leaveEarlyData: [],
  missingCardData: [
    { time: '2024-05-08', upResult: '-1', lowerTime: '18:01:00', lowerResult: '2', status: '0' },
    { time: '2024-05-09', upResult: '0' },
    { time: '2024-05-10' },
  ],
};

/**
 * Flattening merges a style array with later entries winning, so the tests compare the colour that
 * takes effect.
 */
const colour = (text: { props: Record<string, any> }) => StyleSheet.flatten(text.props.style).color;
/**
 * Limits the queries to one record's card, since words such as "缺卡" also appear in the tab bar.
 */
const card = (day: string) => within(screen.getByTestId(`record-${day}`));

// The exact request lists asserted below rely on no calls being left over from an earlier test.
beforeEach(() => {
  http.reset();
  http.onPost(PATHS.statistics).reply(() => ok(statistics));
});

describe('statistics lists', () => {
  // Types "0", "2" and "3" open their own tab. A missing type, one out of range and one that is
  // not a whole digit all fall back to index 1, "早退".
  it.each([
    ['0', '迟到1次'],
    ['2', '缺卡3次'],
    ['3', '旷工0次'],
    [undefined, '早退0次'],
    ['7', '早退0次'],
    ['1.5', '早退0次'],
  ])('type %s opens on the line %s', async (type, line) => {
    // The missing type gets a URL without the parameter; putting undefined into the template would
    // send the text "undefined" instead.
    renderAtten(
      type === undefined
        ? '/atten-statistics?month=2024-05'
        : `/atten-statistics?type=${type}&month=2024-05`,
    );
    await wait();
    expect(screen.getByText(line)).toBeTruthy();
    // One call carrying only the month: the type picks a tab and is not sent.
    expect(bodiesTo(PATHS.statistics)).toEqual([{ time: '2024-05' }]);
  });

  it('draws a late clock-in in full with its tag and the punched circles filled', async () => {
    renderAtten('/atten-statistics?type=0&month=2024-05');
    await wait();
    const late = card('2024-05-06');
    expect(colour(late.getByText('09:12:40'))).toBe('#F35353');
    expect(late.getByText('迟到')).toBeTruthy();
    expect(colour(late.getByText('18:05:00'))).toBe('#333');
    expect(late.queryByText('已打卡')).toBeNull();
    // Both circles are filled because this record has status "1", even though its clock-in was
    // late.
    expect(late.getAllByTestId('timeline-circle-filled')).toHaveLength(2);
  });

  // None of the three records has an upTime, so upResult alone decides the text: "-1", "0" and no
  // value at all give three different wordings and colours.
  it.each([
    ['2024-05-08', '缺卡', '#F35353'],
    ['2024-05-09', '暂无打卡', '#666'],
    ['2024-05-10', '无打卡', '#999'],
  ])('a record of %s without a clock-in reads %s in %s, without a tag', async (day, text, hex) => {
    renderAtten('/atten-statistics?type=2&month=2024-05');
    await wait();
    const record = card(day);
    // The same text can stand for both halves of a record, as on 2024-05-10 where neither has
    // data, so the first match is taken.
    expect(colour(record.getAllByText(text)[0])).toBe(hex);
    expect(record.queryByText('迟到')).toBeNull();
    // Only a status "1" fills the circles.
    expect(record.queryAllByTestId('timeline-circle-filled')).toHaveLength(0);
  });

  it('shows the spinner until the reply and empty lists after a refusal', async () => {
    // Replaces the default answer with one that comes after 100 ms. It is HTTP 200 with code 500
    // in the body, so the page gets a reply, only without data.
    http
      .onPost(PATHS.statistics)
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, { code: 500, msg: '失败', data: null }]), 100),
          ),
      );
    // Must come before rendering: the request starts there, and its setTimeout has to be created
    // on the fake clock for wait(100) to reach it.
    jest.useFakeTimers();
    renderAtten('/atten-statistics?type=0&month=2024-05');
    await wait();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await wait(100);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('迟到0次')).toBeTruthy();
    expect(screen.getByTestId('empty-data')).toBeTruthy();
    jest.useRealTimers();
  });

  it('ends the spinner saying so when the call gets no reply; 重试 asks again', async () => {
    http.reset();
    // The single failure is registered ahead of the normal answer, so the first call fails and the
    // retry gets the fixture.
    http.onPost(PATHS.statistics).networkErrorOnce();
    http.onPost(PATHS.statistics).reply(() => ok(statistics));
    renderAtten('/atten-statistics?type=0&month=2024-05');
    await wait();
    expect(screen.queryByText('加载中...')).toBeNull();
    // A lost call must not look like a month without late arrivals, so the zero count has to be
    // absent as well.
    expect(screen.queryByText('迟到0次')).toBeNull();
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await wait();
    expect(screen.getByText('迟到1次')).toBeTruthy();
    // Two equal bodies show that the retry repeats the call for the same month.
    expect(bodiesTo(PATHS.statistics)).toEqual([{ time: '2024-05' }, { time: '2024-05' }]);
  });

  it('switches tabs by the tab bar without asking again', async () => {
    renderAtten('/atten-statistics?type=0&month=2024-05');
    await wait();
    fireEvent.press(screen.getAllByText('缺卡')[0]);
    await wait();
    expect(screen.getByText('缺卡3次')).toBeTruthy();
    // Still a single call after the switch, because one reply fills all the tabs.
    expect(bodiesTo(PATHS.statistics)).toHaveLength(1);
  });
});
