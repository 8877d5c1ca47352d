import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { appRoutes, stackLayout } from '@/foundation/layout/testRoutes';
import { apiClient } from '@/foundation/request';
import { makeStore, type AppStore } from '@/foundation/store';

/** The HTTP layer under the real request client; every other layer is real. */
export const http = new MockAdapter(apiClient);

/** The requests posted to one path. */
export const postsTo = (url: string) => http.history.post.filter((r) => r.url === url);

/** The JSON body of a recorded request. */
export const bodyOf = (request: { data?: string }) =>
  request.data === undefined ? undefined : JSON.parse(request.data);

/** A reply of the app server's envelope, in the form the HTTP fake answers with. */
export const reply = (data: unknown, code = 200): [number, object] => [
  200,
  { code, msg: code === 200 ? '' : '不允许', data },
];

/**
 * The app's real stack with the given administration screens in place of their plain stand-ins,
 * opened at `initialUrl`.
 */
export function renderAdmin(
  screens: Record<string, ComponentType>,
  initialUrl: string,
  store: AppStore = makeStore(),
) {
  const router = renderRouter(appRoutes(stackLayout(store), screens), { initialUrl });
  return { store, router };
}

/** The header of the screen on top of the stack. */
export function topHeader() {
  const headers = screen.UNSAFE_root.findAll(
    (n) => n.type === ('RNSScreenStackHeaderConfig' as never),
  );
  return headers[headers.length - 1];
}

/**
 * Scrolls the paged list and reports the end of its rows, then lets the list's guard run out
 * (the router's test renderer runs on fake timers).
 */
export async function scrollToEnd() {
  const list = screen.getByTestId('scroll-load-list');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 100 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await act(async () => {
    fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
  });
  await act(async () => {
    jest.advanceTimersByTime(220);
  });
}
