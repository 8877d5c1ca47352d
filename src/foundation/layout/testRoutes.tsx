import { Slot } from 'expo-router';
import { Provider } from 'react-redux';

import { stackScreens } from '../navigation/screens';
import type { AppStore } from '../store';
import NotFoundScreen from './NotFoundScreen';
import PlaceholderScreen from './PlaceholderScreen';
import RootLayoutNav from './RootLayoutNav';

/** For tests: the app's root layout without the font load, on the given store. */
export function stackLayout(store: AppStore) {
  return {
    default: () => (
      <Provider store={store}>
        <RootLayoutNav />
      </Provider>
    ),
    unstable_settings: { initialRouteName: '(signIn)/login' },
  };
}

/**
 * For tests: a route table of the app under the given root layout, every declared screen
 * drawn as a plain screen, so stack and header behaviour is tested apart from the screens.
 */
export function appRoutes(layout: object, extra: Record<string, unknown> = {}) {
  return {
    _layout: layout,
    ...Object.fromEntries(
      stackScreens.filter((s) => s.name !== '(index)').map((s) => [s.name, PlaceholderScreen]),
    ),
    '(index)/_layout': Slot,
    '(index)/index': PlaceholderScreen,
    '[...missing]': NotFoundScreen,
    ...extra,
  };
}
