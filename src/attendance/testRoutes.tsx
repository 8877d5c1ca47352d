/*
 * Sets up what the attendance tests run on: mock adapters in place of the network, helpers that
 * read back the sent requests, and a renderer that mounts the real pages on a router and store.
 * The adapters and the changed config live at module level, so they are shared by the cases of a
 * test file, and resetting them is left to the tests.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { config } from '@/foundation/config';
import PlaceholderScreen from '@/foundation/layout/PlaceholderScreen';
import { apiClient } from '@/foundation/request';
import { makeStore, type AppStore } from '@/foundation/store';

import AttenPage from './AttenPage';
import AttenStatisticsPage from './AttenStatisticsPage';

const USERATT = '/attendance/attendance/phone/useratt';

export const PATHS = {
  city: `${USERATT}/queryCityByAdd`,
  config: `${USERATT}/queryAttendanceconf`,
  punch: `${USERATT}/positioningPunchCard`,
  record: `${USERATT}/userRecord`,
  month: `${USERATT}/attendanceStatisticsDay`,
  statistics: `${USERATT}/attendanceStatistics`,
  remainder: '/attendance/attendance/att-holiday-remainder/remainder',
};

/** The app server's HTTP layer under the real request client. */
export const http = new MockAdapter(apiClient.instance);

/** The outside services' HTTP layer: their clients are made from axios's defaults. */
export const outsideHttp = new MockAdapter(axios);
// Assigned while the module loads, before a test can render a screen, so the weather calls find an
// address and a key.
config.weatherUrl = 'https://weather.test';
config.weatherAk = 'test-ak';

export const postsTo = (url: string) => http.history.post.filter((r) => r.url === url);
/**
 * Bodies are recorded as JSON text. A post without a body is read as `null` instead of making the
 * parse fail.
 */
export const bodiesTo = (url: string) => postsTo(url).map((r) => JSON.parse(r.data ?? 'null'));
export const weatherDistricts = () =>
  outsideHttp.history.get.map((r) => (r.params as Record<string, unknown>).district_id);

/**
 * Given up front because the provider otherwise waits for a native measurement before it draws its
 * children, and none arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The attendance screens on a real router and store, with their stack titles. */
export function renderAtten(initialUrl = '/atten', store: AppStore = makeStore()) {
  // Unless a store is passed in, the default argument makes a new one on each call, so renders do
  // not share state.
  const layout = () => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Stack>
          <Stack.Screen name="(my)/atten" options={{ title: '我的考勤' }} />
          <Stack.Screen name="(my)/atten-statistics" options={{ title: '考勤统计' }} />
        </Stack>
      </SafeAreaProvider>
    </Provider>
  );
  // The route keys must match the `Stack.Screen` names in the layout, or the titles would not
  // apply.
  const router = renderRouter(
    {
      _layout: layout,
      '(my)/atten': AttenPage,
      '(my)/atten-statistics': AttenStatisticsPage,
      caller: PlaceholderScreen,
    },
    { initialUrl },
  );
  return { store, router };
}
