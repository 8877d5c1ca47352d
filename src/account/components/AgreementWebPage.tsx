import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/foundation/config';
import { openUrl } from '@/foundation/platform/urlOpener';
import WebFrame from '@/foundation/platform/webFrame';
import { trustedSiteOrigin } from '@/foundation/platform/webFrameOrigin';
import { colors } from '@/foundation/theme';

export interface AgreementWebPageProps {
  /** Path of the page on the platform's web site, such as "/amap/user.html". */
  path: string;
}

/** One of the platform site's agreement pages, below the stack header. */
export default function AgreementWebPage({ path }: AgreementWebPageProps) {
  const site = trustedSiteOrigin(config.siteUrl);
  return (
    <View style={styles.screen}>
      {/* Edge to edge: the bar is translucent over the white page. */}
      <StatusBar style="dark" />
      {site ? (
        <WebFrame
          uri={config.siteUrl.replace(/\/+$/, '') + path}
          allowedOrigin={site}
          onLeaveOrigin={(url) => void openUrl(url).catch(() => undefined)}
        />
      ) : (
        <Text style={styles.missing}>页面地址未配置</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  missing: { marginTop: 40, textAlign: 'center', color: colors.auxiliaryText },
});
