/*
 * Renders the attendance page over fake HTTP adapters, a fake location module and a fake web view,
 * then checks the requests sent together with what the screen shows. Each test starts at the fixed
 * time NOW with the fakes reset, sets the position or replies it needs, calls renderAtten and
 * moves on with wait. Whatever affects the opening must be set before renderAtten, because the
 * page locates and loads as soon as it is rendered.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { showToast } from '@/foundation/toast';
import { fakeLocation } from '@/test-utils/fakeLocation';

import { DEFAULT_DISTRICT, LOCATING_SPINNER_DELAY_MS, REFUSED_FALLBACK_MS } from './useCheckIn';
import {
  PATHS,
  bodiesTo,
  http,
  outsideHttp,
  postsTo,
  renderAtten,
  weatherDistricts,
} from './testRoutes';
import { NOW, POSITION, TODAY, ok, serverSays, wait } from './testServer';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It
// yields the same module as the fakeLocation import, which is why a permission or position set in
// a test reaches the page.
jest.mock('@/foundation/platform/location', () => require('@/test-utils/fakeLocation'));
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));
jest.mock('react-native-webview', () => require('@/test-utils/fakeWebView'));

/**
 * This is the jest.fn made by the factory above. It lives as long as the module does, so its calls
 * would pile up from test to test without the mockClear in beforeEach.
 */
const toast = showToast as jest.Mock;

/** The title the native stack header was given. */
const headerTitle = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig')[0].props
    .title;

/**
 * The style prop may be a nested array; flattening gives the values that win, so a test can
 * compare a single colour.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // The clock is fixed before anything renders, as the tests expect times counted from 10:00:00
  // and requests for the month 2024-05.
  jest.useFakeTimers({ now: NOW });
  http.reset();
  outsideHttp.reset();
  toast.mockClear();
  fakeLocation.reset();
  // Comes after both adapter resets, which would otherwise wipe whatever it registers on them.
  serverSays();
});

afterEach(() => jest.useRealTimers());

describe('locating', () => {
  it('with the permission refused warns, shows the default district weather after a second and cannot punch', async () => {
    fakeLocation.permission = 'denied';
    renderAtten();
    await wait();
    expect(toast).toHaveBeenCalledWith('warning', '获取定位权限失败，请给该应用开启定位权限');
    // Checks both sides of the limit: one millisecond short of the delay no weather has been asked
    // for, and the next millisecond brings the request for the default district.
    await wait(REFUSED_FALLBACK_MS - 1);
    expect(weatherDistricts()).toEqual([]);
    await wait(1);
    expect(weatherDistricts()).toEqual([DEFAULT_DISTRICT]);
    expect(screen.getByText('无法打卡')).toBeTruthy();
    expect(screen.getByText('多云')).toBeTruthy();
    expect(screen.queryByTestId('punch-clock')).toBeNull();
    // The button is still on screen when punching is impossible, so the press itself has to be
    // shown to send nothing.
    fireEvent.press(screen.getByTestId('check-in-button'));
    await wait();
    expect(postsTo(PATHS.punch)).toHaveLength(0);
    expect(postsTo(PATHS.city)).toHaveLength(0);
    expect(postsTo(PATHS.config)).toHaveLength(0);
    expect(fakeLocation.calls).not.toContain('getCurrentPosition');
  });

  it('with the permission granted locates, asks the city and rules with the position and ticks the clock', async () => {
    fakeLocation.position = POSITION;
    http
      .onPost(PATHS.city)
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(
              () =>
                resolve(ok({ addressComponent: { adcode: '110108' }, formatted_address: '海淀' })),
              500,
            ),
          ),
      );
    renderAtten();
    // The city reply is held back for 500 ms, so it is still pending here and the spinner stands
    // in place of the button. The next 500 ms let it arrive.
    await wait(LOCATING_SPINNER_DELAY_MS);
    expect(screen.getByText('正在获取定位中...')).toBeTruthy();
    expect(screen.queryByTestId('check-in-button')).toBeNull();
    await wait(500);
    expect(screen.queryByText('正在获取定位中...')).toBeNull();
    expect(bodiesTo(PATHS.city)).toEqual([POSITION]);
    expect(bodiesTo(PATHS.config)).toEqual([POSITION]);
    // The weather district is the adcode of the city reply above, not the default one, so this
    // request depends on the city answer.
    expect(weatherDistricts()).toEqual(['110108']);
    expect(outsideHttp.history.get[0].params).toEqual({
      district_id: '110108',
      data_type: 'all',
      ak: 'test-ak',
    });
    expect(screen.getByText('立即打卡')).toBeTruthy();
    expect(screen.getByText(`${TODAY} 甲辰年四月十三 周一`)).toBeTruthy();
    expect(screen.getByTestId('weather-picture-sunny2')).toBeTruthy();
    const clock = () => screen.getByTestId('punch-clock').props.children;
    await wait(1000);
    const first = clock();
    // The last digit is left open because the waits so far add up to the spinner delay plus 1500
    // ms. The check after it only needs the text to change within another second.
    expect(first).toMatch(/^10:00:0\d$/);
    await wait(1000);
    expect(clock()).not.toBe(first);
  });

  // Each row gives the position, the expected number of city requests and the expected console
  // warnings. An Error as the position stops before the city request, giving 0 requests and one
  // warning; a good position with an empty city reply gives 1 request and no warning. Both end
  // with the default district's weather.
  it.each([
    ['the position cannot be read', new Error('no fix'), 0, [['reading the position failed']]],
    ['the city reply has no data', POSITION, 1, []],
  ])('stops locating with "无法打卡" when %s', async (_, position, cityCalls, warned) => {
    fakeLocation.position = position;
    http.onPost(PATHS.city).reply(() => [200, { code: 500, msg: '逆地理编码失败', data: null }]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderAtten();
    await wait(LOCATING_SPINNER_DELAY_MS);
    expect(postsTo(PATHS.city)).toHaveLength(cityCalls);
    expect(postsTo(PATHS.config)).toHaveLength(0);
    expect(screen.queryByText('正在获取定位中...')).toBeNull();
    expect(screen.getByText('无法打卡')).toBeTruthy();
    expect(weatherDistricts()).toEqual([DEFAULT_DISTRICT]);
    expect(warn.mock.calls).toEqual(warned);
    warn.mockRestore();
  });

  // Both replies are successful ones, so it is their content that blocks punching, not a failed
  // request.
  it.each([
    ['a status other than "1"', ok({ status: '0' })],
    ['no config', ok(null)],
  ])('with %s the button reads "无法打卡" and a press sends nothing', async (_, reply) => {
    http.onPost(PATHS.config).reply(() => reply);
    renderAtten();
    await wait();
    expect(screen.getByText('无法打卡')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-in-button'));
    await wait();
    expect(postsTo(PATHS.punch)).toHaveLength(0);
  });

  it('a weather failure leaves the card without picture or figures and the rest working', async () => {
    // Weather goes through its own adapter, so breaking it leaves the attendance requests answered
    // as usual.
    outsideHttp.onGet(/weather\/v1/).networkError();
    renderAtten();
    await wait();
    expect(screen.queryByTestId(/^weather-picture/)).toBeNull();
    // Only the two units remain.
    expect(screen.getAllByText(/°C/).map((t) => t.props.children)).toEqual(['°C', '°C']);
    expect(screen.queryByText('~')).toBeNull();
    expect(screen.getByText('立即打卡')).toBeTruthy();
  });
});

describe('the clock under "立即打卡"', () => {
  const clock = () => screen.getByTestId('punch-clock').props.children;

  // Each row pairs a way to leave the punch view with the way back. The view switch is driven by
  // pressIn and the bottom bar by press, so the two events are not interchangeable here.
  it.each([
    [
      '"统计"',
      () => fireEvent(screen.getByText('统计'), 'pressIn'),
      // The view switch's "打卡" stands above the bottom bar's.
      () => fireEvent(screen.getAllByText('打卡')[0], 'pressIn'),
    ],
    [
      '"我的假期"',
      () => fireEvent.press(screen.getByTestId('bottom-tab-1')),
      () => fireEvent.press(screen.getByTestId('bottom-tab-0')),
    ],
  ])(
    'runs from the opening and shows the time on the first frame, also back from %s',
    async (_, leave, back) => {
      renderAtten();
      await wait();
      expect(clock()).toBe('10:00:00');
      await wait(2500);
      expect(clock()).toBe('10:00:02');
      await act(async () => leave());
      expect(screen.queryByTestId('punch-clock')).toBeNull();
      await wait(600);
      await act(async () => back());
      // 2500 ms before leaving and 600 ms away make 3100 ms, hence second 3. No time passes
      // between coming back and this check, so the clock must read the current time on mounting
      // instead of waiting for its first tick or resuming from 10:00:02.
      expect(clock()).toBe('10:00:03');
    },
  );
});

describe('punching', () => {
  it('punches at the position, raises the home card flag and reloads the day, month and leave', async () => {
    fakeLocation.position = POSITION;
    const { store } = renderAtten();
    await wait();
    // Opening the page already sends these requests, so the counts are taken before the press and
    // the checks below look only at what the punch adds.
    const before = {
      remainder: postsTo(PATHS.remainder).length,
      record: postsTo(PATHS.record).length,
      month: postsTo(PATHS.month).length,
      statistics: postsTo(PATHS.statistics).length,
    };
    fireEvent.press(screen.getByTestId('check-in-button'));
    await wait();
    expect(bodiesTo(PATHS.punch)).toEqual([
      { ...POSITION, address: '北京市海淀区中关村南大街5号' },
    ]);
    expect(toast).toHaveBeenCalledWith('success', '打卡成功~');
    expect(store.getState().rootReducer.commom.isUpLlocation).toBe(true);
    expect(postsTo(PATHS.remainder)).toHaveLength(before.remainder + 1);
    // Today's record is loaded itself and once more when the month selects today.
    expect(postsTo(PATHS.record)).toHaveLength(before.record + 2);
    // Slicing off the earlier bodies leaves just the reload, which must be a single request for
    // the current month.
    expect(bodiesTo(PATHS.month).slice(before.month)).toEqual([{ time: '2024-05' }]);
    expect(bodiesTo(PATHS.statistics).slice(before.statistics)).toEqual([{ time: '2024-05' }]);
  });

  it('sends one punch for a double press while the first is on its way', async () => {
    http
      .onPost(PATHS.punch)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve(ok(null)), 300)));
    renderAtten();
    await wait();
    fireEvent.press(screen.getByTestId('check-in-button'));
    await wait();
    // The first punch is answered only after 300 ms, so this press falls while it is pending and
    // must be ignored. The wait that follows lets the answer in, after which one request and one
    // success toast are expected.
    fireEvent.press(screen.getByTestId('check-in-button'));
    await wait(300);
    expect(postsTo(PATHS.punch)).toHaveLength(1);
    expect(toast.mock.calls.filter(([, text]) => text === '打卡成功~')).toHaveLength(1);
    // Once answered, the next press punches again (clock-out).
    fireEvent.press(screen.getByTestId('check-in-button'));
    await wait();
    expect(postsTo(PATHS.punch)).toHaveLength(2);
  });

  it('a refused punch reloads nothing and leaves the flag down', async () => {
    // The refusal travels in the body: the HTTP status is 200 and code 500 marks the failure, so a
    // check of the HTTP status alone would take it for a success.
    http.onPost(PATHS.punch).reply(() => [200, { code: 500, msg: '不在打卡范围内', data: null }]);
    const { store } = renderAtten();
    await wait();
    const loads = postsTo(PATHS.record).length;
    fireEvent.press(screen.getByTestId('check-in-button'));
    await wait();
    expect(toast).not.toHaveBeenCalledWith('success', '打卡成功~');
    expect(store.getState().rootReducer.commom.isUpLlocation).toBe(false);
    expect(postsTo(PATHS.record)).toHaveLength(loads);
  });

  // The two halves are judged separately: the same record gives a red box for the late clock-in
  // and a grey one for the clock-out that has not happened.
  it('draws the punch boxes from today: a late clock-in in red, an empty record in grey', async () => {
    renderAtten();
    await wait();
    expect(screen.getByText('上班 09:00')).toBeTruthy();
    expect(screen.getByTestId('punch-result-up').props.children).toBe('迟到 08:59');
    expect(styleOf('punch-result-up').color).toBe('#F35353');
    expect(styleOf('punch-box-up').backgroundColor).toBe('#FFF0F0');
    expect(screen.getByTestId('punch-result-lower').props.children).toBe('暂无打卡');
    expect(styleOf('punch-box-lower').backgroundColor).toBe('#F0F0F0');
  });

  it('an empty record of today gives two grey boxes with bare heads', async () => {
    // With no record at all the result texts are blank, unlike a record that lacks one punch,
    // where that half reads "暂无打卡".
    http.onPost(PATHS.record).reply(() => ok(null));
    renderAtten();
    await wait();
    expect(screen.getByText('上班 ')).toBeTruthy();
    expect(screen.getByText('下班 ')).toBeTruthy();
    for (const half of ['up', 'lower']) {
      expect(screen.getByTestId(`punch-result-${half}`).props.children).toBe('');
      expect(styleOf(`punch-box-${half}`).backgroundColor).toBe('#F0F0F0');
    }
  });
});

describe('the Android map page', () => {
  // Restoring here and not at the end of the test brings console.warn back even when an assertion
  // fails midway.
  afterEach(() => jest.restoreAllMocks());

  const SITE = 'https://site.test';

  // Runs after the outer beforeEach, so the fakeLocation.reset there cannot undo the switch to the
  // map page.
  beforeEach(() => {
    fakeLocation.useMapPage(true);
    require('@/foundation/config').config.siteUrl = SITE;
  });

  // Calls the web view's onMessage directly with the event shape the page reads. The url defaults
  // to the map page's own address; passing another one imitates a message from a foreign page.
  const post = async (data: string, url = `${SITE}/amap/location.html`) => {
    const frame = screen.getByTestId('web-view');
    await act(async () => frame.props.onMessage({ nativeEvent: { url, data } }));
    await wait();
  };

  it('takes the position from R and Q, or lng and lat, and drops malformed and foreign messages', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderAtten();
    await wait();
    expect(fakeLocation.calls).not.toContain('getCurrentPosition');
    expect(screen.getByTestId('web-view').props).toMatchObject({
      source: { uri: `${SITE}/amap/location.html` },
      geolocationEnabled: true,
    });
    // Three ways to be malformed: text that does not parse, a position that is null, and
    // coordinates under the wrong key. Each must leave one warning, which gives the three expected
    // below.
    for (const dropped of ['not json', '{"position":null}', '{"pos":{"R":1,"Q":2}}']) {
      await post(dropped);
    }
    // The data is well formed on purpose, so the sender's address is the only reason left to drop
    // it.
    await post(JSON.stringify({ position: { R: 116.1, Q: 39.1 } }), 'https://evil.test/page');
    expect(postsTo(PATHS.city)).toHaveLength(0);
    // A malformed message is noted on the console; a foreign one is not even read.
    expect(warn.mock.calls).toEqual(Array(3).fill(['map page message without a position dropped']));

    await post(JSON.stringify({ position: { R: 116.31, Q: 39.98 } }));
    await post(JSON.stringify({ position: { lng: '116.32', lat: '39.99' } }));
    // Every accepted message asks for the city again, and coordinates pass on as they came:
    // numbers stay numbers and texts stay texts.
    expect(bodiesTo(PATHS.city)).toEqual([
      { longitude: 116.31, latitude: 39.98 },
      { longitude: '116.32', latitude: '39.99' },
    ]);
    fireEvent.press(screen.getByTestId('check-in-button'));
    await wait();
    // The punch uses the latest position, the second message's, still as texts.
    expect(bodiesTo(PATHS.punch)).toEqual([
      { longitude: '116.32', latitude: '39.99', address: '北京市海淀区中关村南大街5号' },
    ]);
  });
});

describe('leave balances', () => {
  it('lists the nine kinds with their remainders and retitles the screen', async () => {
    renderAtten();
    await wait();
    expect(headerTitle()).toBe('我的考勤');
    fireEvent.press(screen.getByTestId('bottom-tab-1'));
    await wait();
    expect(headerTitle()).toBe('我的假期');
    // The matches come in render order, so this fixes the sequence of the kinds as well as their
    // names.
    expect(screen.getAllByText(/^剩余/).map((t) => t.props.children)).toEqual([
      '剩余调休',
      '剩余事假',
      '剩余年假',
      '剩余病假',
      '剩余产假',
      '剩余陪产假',
      '剩余丧假',
      '剩余婚假',
      '剩余例休',
    ]);
    // Each figure is looked up inside its own item, so a value shown under the wrong kind fails.
    // Whole and fractional days both appear, and a kind without a figure keeps just the unit.
    expect(within(screen.getByTestId('leave-quota1')).getByText('2 天')).toBeTruthy();
    expect(within(screen.getByTestId('leave-quota3')).getByText('10.5 天')).toBeTruthy();
    expect(within(screen.getByTestId('leave-quota2')).getByText(' 天')).toBeTruthy();
    expect(screen.queryByText('99 天')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-tab-0'));
    await wait();
    expect(screen.queryByText('剩余调休')).toBeNull();
    expect(headerTitle()).toBe('我的考勤');
  });
});
