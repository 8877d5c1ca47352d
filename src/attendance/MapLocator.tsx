import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestLocationPermission } from '@/foundation/platform/location';
import WebFrame from '@/foundation/platform/webFrame';
import { originOf } from '@/foundation/platform/webFrameOrigin';

import { mapPageUrl } from './mapPage';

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
