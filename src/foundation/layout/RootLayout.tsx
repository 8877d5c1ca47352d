import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { iconFont } from '../icons/IconSet';
import { useFonts } from '../platform/fonts';
import { hideSplash, keepSplash } from '../platform/splash';
import { store } from '../store';
import RootLayoutNav from './RootLayoutNav';
import withTokenValidation from './withTokenValidation';

/** A failure at start-up (the icon font) is shown on the router's error screen. */
export { ErrorBoundary } from 'expo-router';

/** The sign-in screen is the stack's first screen, beneath any other opened at launch. */
export const unstable_settings = { initialRouteName: '(signIn)/login' };

// Before anything is drawn: the splash stays until the icon font has loaded.
keepSplash();

function RootLayout() {
  const [loaded, error] = useFonts(iconFont);

  useEffect(() => {
    if (loaded) hideSplash();
  }, [loaded]);

  if (error) throw error;
  if (!loaded) return null;

  return (
    <Provider store={store}>
      <RootLayoutNav />
    </Provider>
  );
}

export default withTokenValidation(RootLayout);
