import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { originOf } from './webFrameOrigin';

export interface WebFrameProps {
  uri: string;
  /** Pages of this origin load inside the frame; any other address goes to `onLeaveOrigin`. */
  allowedOrigin: string;
  /** A link of the page that leads elsewhere (the frame stays where it is). */
  onLeaveOrigin: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A web page inside the app: scripts and DOM storage, no geolocation, kept to one origin. */
export default function WebFrame({ uri, allowedOrigin, onLeaveOrigin, style }: WebFrameProps) {
  const allowed = originOf(allowedOrigin);

  const shouldLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (allowed && originOf(request.url) === allowed) return true;
    // Embedded frames of other origins are simply not loaded; only the user's own navigation leaves.
    if (request.isTopFrame !== false) onLeaveOrigin(request.url);
    return false;
  };

  return (
    <WebView
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      geolocationEnabled={false}
      // Every address is judged by `shouldLoad`; the default list would hand other schemes to the system.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={shouldLoad}
    />
  );
}
