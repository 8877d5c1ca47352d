import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import PlaceholderScreen from '@/foundation/layout/PlaceholderScreen';
import { makeStore, type AppStore } from '@/foundation/store';

import OrganTreePage from './screens/OrganTreePage';
import SelectMemberPage from './screens/SelectMemberPage';

/** A plain screen that opens the page under test, so that going back has somewhere to land. */
export const CALLER = '/caller';

/**
 * Screens on a real router and store: the member picker, the organisation tree, stand-ins for
 * the contact card and the caller, and whatever the test adds. The stack starts at the caller.
 */
export function renderRoutes(
  routes: Record<string, ComponentType> = {},
  store: AppStore = makeStore(),
) {
  const router = renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      caller: PlaceholderScreen,
      'contact/detail': PlaceholderScreen,
      'contact/organ-tree': OrganTreePage,
      'models/selectMemberPage': SelectMemberPage,
      ...routes,
    },
    { initialUrl: CALLER },
  );
  return { store, router };
}
