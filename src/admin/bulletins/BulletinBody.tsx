import { useMemo } from 'react';
import { View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { openUrl } from '@/foundation/platform/urlOpener';

/** Tags that could run, fetch or submit something: dropped with everything inside them. */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const WEB_LINK = /^https?:\/\//i;

/** Only web pages leave the app; any other link in a body does nothing. */
function openLink(href: string) {
  if (WEB_LINK.test(href)) openUrl(href).catch(() => undefined);
}

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };
const baseStyle = { color: '#333', fontSize: 15, lineHeight: 24 };
// Bodies are never fetched by address; fixed views keep the renderer from redrawing its tree.
const noRemoteView = () => <View />;

/** A bulletin's HTML body drawn as native views; nothing in it runs. */
export default function BulletinBody({ html, width }: { html?: string; width: number }) {
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      remoteErrorView={noRemoteView}
      remoteLoadingView={noRemoteView}
    />
  );
}
