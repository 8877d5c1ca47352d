import { BackHandler, Platform } from 'react-native';

/** Only Android lets an app end itself; iOS forbids it. */
export const canExitApp = Platform.OS === 'android';

export function exitApp(): void {
  BackHandler.exitApp();
}
