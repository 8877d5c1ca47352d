import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/foundation/config';
import { requestLocationPermission } from '@/foundation/platform/location';
import WebFrame from '@/foundation/platform/webFrame';
import { originOf } from '@/foundation/platform/webFrameOrigin';

/** Path of the map page on the platform's web site. */
export const MAP_PAGE_PATH = '/amap/location.html';

/** The map page's address: only an https site is loaded with the phone's position. */
export function mapPageUrl(siteUrl: string = config.siteUrl): string | undefined {
  const origin = originOf(siteUrl);
  return origin?.startsWith('https://') ? origin + MAP_PAGE_PATH : undefined;
}

export interface MapLocatorProps {
  /** Each text the map page posts. */
  getMapMsg: (data: string) => void;
}

/**
 * The hidden map page that finds the position with the browser's geolocation and posts it.
 * It is created only once the location permission is granted.
 */
export default function MapLocator({ getMapMsg }: MapLocatorProps) {
  const [granted, setGranted] = useState(false);
  const uri = mapPageUrl();

  useEffect(() => {
    let live = true;
    const checkLocationPermission = async () => {
      const status = await requestLocationPermission().catch(() => 'denied');
      if (live && status === 'granted') setGranted(true);
    };
    void checkLocationPermission();
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.strip} testID="map-locator">
      {granted && uri && (
        <WebFrame
          uri={uri}
          allowedOrigin={originOf(uri)!}
          // The map page never leads anywhere else.
          onLeaveOrigin={() => undefined}
          geolocation
          onMessage={getMapMsg}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ strip: { height: 2, overflow: 'hidden' } });
