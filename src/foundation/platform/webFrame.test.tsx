/*
 * Renders the frame with the native web view mocked, then calls the captured load callback
 * directly, as the web view would before a navigation. The cases settle which addresses load,
 * which go to `onLeaveOrigin` and which are dropped.
 */
import { render } from '@testing-library/react-native';

import WebFrame from './webFrame';

// The native web view is replaced by a stand-in that keeps the props it was given.
const webViewProps: Record<string, any>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    webViewProps.push(props);
    return null;
  },
}));

const SITE = 'https://site.example.com';

function renderFrame() {
  const onLeaveOrigin = jest.fn();
  render(
    <WebFrame uri={`${SITE}/amap/user.html`} allowedOrigin={SITE} onLeaveOrigin={onLeaveOrigin} />,
  );
  // Captured props pile up across tests, so the newest entry belongs to this render.
  const props = webViewProps[webViewProps.length - 1];
  return { props, onLeaveOrigin, shouldLoad: props.onShouldStartLoadWithRequest };
}

describe('WebFrame', () => {
  it('runs scripts with DOM storage and gives the page no geolocation', () => {
    const { props } = renderFrame();
    expect(props).toMatchObject({
      source: { uri: `${SITE}/amap/user.html` },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      geolocationEnabled: false,
    });
  });

  it.each([`${SITE}/amap/privacy.html`, 'HTTPS://SITE.example.com/other#top'])(
    'loads pages of the site itself: %s',
    (url) => {
      const { shouldLoad, onLeaveOrigin } = renderFrame();
      expect(shouldLoad({ url })).toBe(true);
      expect(onLeaveOrigin).not.toHaveBeenCalled();
    },
  );

  it.each([
    'https://elsewhere.example.com/',
    'https://site.example.com.evil.test/',
    'https://site.example.com@evil.test/',
    'http://site.example.com/amap/user.html',
    'tel:10086',
  ])('keeps its place and hands other addresses to the opener: %s', (url) => {
    const { shouldLoad, onLeaveOrigin } = renderFrame();
    expect(shouldLoad({ url })).toBe(false);
    expect(onLeaveOrigin).toHaveBeenCalledWith(url);
  });

  it('does not load embedded frames of other origins, nor open them', () => {
    const { shouldLoad, onLeaveOrigin } = renderFrame();
    // Only an explicit `isTopFrame: false` silences the callback; a request without the flag
    // counts as the user's own navigation.
    expect(shouldLoad({ url: 'https://ads.example.net/frame', isTopFrame: false })).toBe(false);
    expect(onLeaveOrigin).not.toHaveBeenCalled();
  });
});
