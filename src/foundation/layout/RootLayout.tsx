import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { iconFont } from '../icons/IconSet';
import { useFonts } from '../platform/fonts';
import { hideSplash, keepSplash } from '../platform/splash';
import { refreshUser, restoreUser } from '../signedInUser';
import { store } from '../store';
import RootLayoutNav from './RootLayoutNav';
import withTokenValidation from './withTokenValidation';

/** A failure at start-up (the icon font) is shown on the router's error screen. */
export { ErrorBoundary } from 'expo-router';

/** The sign-in screen is the stack's first screen, beneath any other opened at launch. */
export const unstable_settings = { initialRouteName: '(signIn)/login' };

// Before anything is drawn: the splash stays until the icon font and the stored session are in.
keepSplash();

/** Whether a token was found at start, once the stored session has been read. */
function useRestoredSession(): boolean | undefined {
  const [signedIn, setSignedIn] = useState<boolean>();
  useEffect(() => {
    void restoreUser(store.dispatch).then(setSignedIn);
  }, []);
  return signedIn;
}

function RootLayout() {
  const [loaded, error] = useFonts(iconFont);
  // Whatever route opens, the signed-in user's record is in the store before a screen reads it.
  const signedIn = useRestoredSession();
  const ready = loaded && signedIn !== undefined;

  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);

  // Once the stack is drawn, so that an ended sign-in can lead to the sign-in screen.
  useEffect(() => {
    if (ready && signedIn) void refreshUser(store.dispatch);
  }, [ready, signedIn]);

  if (error) throw error;
  if (!ready) return null;

  return (
    <Provider store={store}>
      <RootLayoutNav />
    </Provider>
  );
}

export default withTokenValidation(RootLayout);
