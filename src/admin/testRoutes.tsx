import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { appRoutes, stackLayout } from '@/foundation/layout/testRoutes';
import { makeStore, type AppStore } from '@/foundation/store';

export { bodyOf, http, postsTo, reply, topHeader } from '@/test-utils/fakeHttp';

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
