/**
 * Stand-in for `react-native-webview` in jest (its native module is missing there):
 *   jest.mock('react-native-webview', () => require('@/test-utils/fakeWebView'));
 * A plain view with the test id "web-view" that keeps every prop it was given.
 */
import { View } from 'react-native';

export function WebView(props: object) {
  return <View testID="web-view" {...props} />;
}
