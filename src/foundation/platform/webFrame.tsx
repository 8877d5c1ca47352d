import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { originOf } from './webFrameOrigin';

export interface WebFrameProps {
  uri: string;
  /** Pages of this origin load inside the frame; any other address goes to `onLeaveOrigin`. */
  allowedOrigin: string;
  /** A link of the page that leads elsewhere (the frame stays where it is). */
  onLeaveOrigin: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Lets the page use the phone's position (the map page); off for every other page. */
  geolocation?: boolean;
  /** Text messages the page posts; messages from any other origin are dropped. */
  onMessage?: (data: string) => void;
}

/** A web page inside the app: scripts and DOM storage, no geolocation unless asked, kept to one origin. */
export default function WebFrame({
  uri,
  allowedOrigin,
  onLeaveOrigin,
  style,
  geolocation = false,
  onMessage,
}: WebFrameProps) {
  const allowed = originOf(allowedOrigin);

  const shouldLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (allowed && originOf(request.url) === allowed) return true;
    // Embedded frames of other origins are simply not loaded; only the user's own navigation leaves.
    if (request.isTopFrame !== false) onLeaveOrigin(request.url);
    return false;
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    if (allowed && originOf(url ?? '') === allowed && typeof data === 'string') onMessage?.(data);
  };

  return (
    <WebView
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      geolocationEnabled={geolocation}
      // Every address is judged by `shouldLoad`; the default list would hand other schemes to the system.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={shouldLoad}
      onMessage={onMessage ? handleMessage : undefined}
    />
  );
}
