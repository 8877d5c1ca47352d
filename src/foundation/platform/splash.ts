import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplash`; a second call or a missing splash is harmless. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
