import MockAdapter from 'axios-mock-adapter';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import PlaceholderScreen from '@/foundation/layout/PlaceholderScreen';
import { apiClient } from '@/foundation/request';
import { makeStore, type AppStore } from '@/foundation/store';

export const WORKBENCH = '/process/process/phone/form-main/workbench';
export const FAVOURITES = '/process/process/phone/form-main/common';

/** The HTTP layer under the real request client; every other layer is real. */
export const http = new MockAdapter(apiClient.instance);

/** The requests posted to one path. */
export const postsTo = (url: string) => http.history.post.filter((r) => r.url === url);

/** The personal pages the home and my tabs open. */
const MY_PAGES = [
  'user',
  'mySend',
  'myHandle',
  'myCopy',
  'myApprove',
  'myReport',
  'enterprise',
  'applyRecord',
  'feedback',
  'setting',
];

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * One screen of the home area on a real router and store, with stand-in pages for the routes a
 * function may open.
 */
export function renderHomeRoute(
  route: string,
  screen: ComponentType,
  initialUrl: string,
  store: AppStore = makeStore(),
) {
  const layout = () => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Stack screenOptions={{ headerShown: false }} />
      </SafeAreaProvider>
    </Provider>
  );
  const router = renderRouter(
    {
      _layout: layout,
      [route]: screen,
      'work/formEdit': PlaceholderScreen,
      'work/carList': PlaceholderScreen,
      'work/detailPage': PlaceholderScreen,
      atten: PlaceholderScreen,
      ...Object.fromEntries(MY_PAGES.map((page) => [`my/${page}`, PlaceholderScreen])),
      'models/searchPage': PlaceholderScreen,
    },
    { initialUrl },
  );
  return { store, router };
}
