import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { originOf } from './webFrameOrigin';
import type { WebFrameProps } from './webFrame';

export type { WebFrameProps };

/**
 * A web page inside the app, as an iframe: scripts and storage of its own origin, no geolocation
 * unless asked, no navigation of the app's window; links that open a new window leave for a
 * browser tab.
 * A browser gives the app no say over where the frame itself navigates.
 */
export default function WebFrame({
  uri,
  style,
  geolocation = false,
  onMessage,
}: WebFrameProps & { style?: StyleProp<ViewStyle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A page of the app's own origin must not get at the app's storage (the token lies there).
  const ownOrigin =
    typeof window !== 'undefined' ? window.location.origin.toLowerCase() : undefined;
  const frameOrigin = originOf(uri) ?? ownOrigin;
  const sandbox = [
    'allow-scripts',
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    ...(frameOrigin !== ownOrigin ? ['allow-same-origin'] : []),
  ].join(' ');

  // Only text posted by this frame's own window, from its own origin, is handed on.
  useEffect(() => {
    if (!onMessage || typeof window === 'undefined') return;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (event.origin.toLowerCase() !== frameOrigin || typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, frameOrigin]);

  return (
    <View style={[styles.frame, style]}>
      <iframe
        ref={frame}
        src={uri}
        title={uri}
        sandbox={sandbox}
        allow={geolocation ? 'geolocation' : "geolocation 'none'"}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
