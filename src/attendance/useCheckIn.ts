/*
 * Finds the user's position after mounting and turns it into what the check-in needs. A position,
 * read from the device or handed in through `getMapMsg`, is reverse-geocoded first; its record
 * then starts the weather and rules requests, which fill their state independently. City and
 * position sit in refs because only `checkIn` reads them, while the rules sit in state because
 * they decide `canPunch`. State "3" means that locating has ended, with or without a position, so
 * `checkIn` tests for itself whether a punch is possible.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { commonApi, myAtteApi } from '@/foundation/api';
import { logWarning } from '@/foundation/log';
import {
  getCurrentPosition,
  locatesByMapPage,
  requestLocationPermission,
} from '@/foundation/platform/location';
import { updateIsUpLlocation, useAppDispatch } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import { weatherPictureOf } from './attenTables';
import { parseMapMessage } from './mapPage';
import { recordOf, send } from './reply';
import type { AtteConfig, CityInfo, Position, WeatherNow } from './types';
import type { WeatherPictureName } from './weatherPictures';

/** Idle, locating, ready. */
export type LocationState = '1' | '2' | '3';

export const DEFAULT_DISTRICT = '110107';
export const LOCATING_SPINNER_DELAY_MS = 200;
export const REFUSED_FALLBACK_MS = 1000;

/**
 * Where the user is and whether a punch is allowed there: permission, position (from the device,
 * or posted by the map page), city, weather and the attendance rules; and the punch itself.
 */
export function useCheckIn(onPunched: () => void) {
  const dispatch = useAppDispatch();
  const [locationState, setLocationState] = useState<LocationState>('1');
  const [weather, setWeather] = useState<WeatherNow | undefined>();
  // The picture for "晴" is used until the first weather reply replaces it.
  const [picture, setPicture] = useState<WeatherPictureName | undefined>(weatherPictureOf('晴'));
  const [config, setConfig] = useState<AtteConfig | undefined>();
  const city = useRef<CityInfo | undefined>(undefined);
  const position = useRef<Position | undefined>(undefined);
  // Set once a position has been geocoded and not reset; from then on the spinner timer and
  // `giveUpLocating` leave the state alone.
  const handled = useRef(false);
  // A ref, because a second press can come before a redraw and must already see the flag raised.
  const punching = useRef(false);

  const getWeatherInfo = useCallback(async (district: unknown) => {
    // A failed request counts as no weather, so it clears the previous record instead of leaving
    // it on screen.
    const now = await myAtteApi.getWeather(district).catch(() => undefined);
    setWeather(now);
    setPicture(weatherPictureOf(now?.text));
  }, []);

  const getUserLocation = useCallback(async (at: Position) => {
    const reply = await send(() =>
      myAtteApi.getAtteConfig({ longitude: at.longitude, latitude: at.latitude }),
    );
    setConfig(recordOf<AtteConfig>(reply));
  }, []);

  const setLocationData = useCallback(
    (info: CityInfo, at: Position) => {
      city.current = info;
      void getWeatherInfo(info.addressComponent?.adcode);
      // Stored before the rules are requested, so when their reply enables the punch, `checkIn`
      // finds the position they were asked for.
      position.current = at;
      handled.current = true;
      void getUserLocation(at);
      setLocationState('3');
    },
    [getWeatherInfo, getUserLocation],
  );

  /**
   * Without a position the screen cannot punch, but it need not spin for ever: it shows the
   * default district's weather and "无法打卡", as after a refused permission.
   */
  const giveUpLocating = useCallback(() => {
    // After one success, a later map message that cannot be geocoded leaves the earlier city's
    // weather and position in place.
    if (handled.current) return;
    void getWeatherInfo(DEFAULT_DISTRICT);
    setLocationState('3');
  }, [getWeatherInfo]);

  /** Reverse-geocodes a position; a reply without a record keeps the position handled before. */
  const handlePosition = useCallback(
    async (at: Position) => {
      const reply = await send(() =>
        commonApi.getQueryCityByAdd({ longitude: at.longitude, latitude: at.latitude }),
      );
      const info = recordOf<CityInfo>(reply);
      if (info) setLocationData(info, at);
      else giveUpLocating();
    },
    [setLocationData, giveUpLocating],
  );

  const getMapMsg = useCallback(
    (data: string) => {
      const at = parseMapMessage(data);
      if (!at) {
        logWarning('map page message without a position dropped');
        return;
      }
      void handlePosition(at);
    },
    [handlePosition],
  );

  // The callbacks listed as dependencies keep their identity, so a redraw or a new `onPunched`
  // does not start locating again.
  useEffect(() => {
    let live = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const locate = async () => {
      const status = await requestLocationPermission().catch(() => 'denied');
      // Cleanup may have run during the wait; a timer added now would no longer be cleared.
      if (!live) return;
      if (status !== 'granted') {
        showToast('warning', '获取定位权限失败，请给该应用开启定位权限');
        timers.push(
          setTimeout(() => {
            void getWeatherInfo(DEFAULT_DISTRICT);
            setLocationState('3');
          }, REFUSED_FALLBACK_MS),
        );
        return;
      }
      // The map page posts the position itself.
      if (locatesByMapPage) return;
      try {
        const at = await getCurrentPosition();
        if (live) await handlePosition(at);
      } catch {
        logWarning('reading the position failed');
        if (live) giveUpLocating();
      }
    };
    void locate();
    timers.push(
      setTimeout(() => {
        // A position handled after 150 ms goes from "1" straight to "3" with no spinner. Testing
        // the state inside the updater also keeps a "3" set by `giveUpLocating`.
        if (!handled.current) setLocationState((state) => (state === '1' ? '2' : state));
      }, LOCATING_SPINNER_DELAY_MS),
    );
    return () => {
      live = false;
      timers.forEach(clearTimeout);
    };
  }, [getWeatherInfo, handlePosition, giveUpLocating]);

  /** One punch at a time: presses while a punch is on its way are ignored. */
  const checkIn = useCallback(async () => {
    const at = position.current;
    if (config?.status !== '1' || !at || punching.current) return;
    punching.current = true;
    const reply = await send(() =>
      myAtteApi.getPosPunchCard({
        latitude: at.latitude,
        longitude: at.longitude,
        address: city.current?.formatted_address,
      }),
    );
    punching.current = false;
    // Without a 200 there is no toast and no reload; the flag is already lowered, so the user can
    // press again.
    if (reply?.code !== 200) return;
    dispatch(updateIsUpLlocation(true));
    showToast('success', '打卡成功~');
    onPunched();
  }, [config, dispatch, onPunched]);

  return {
    locationState,
    weather,
    picture,
    canPunch: config?.status === '1',
    checkIn,
    getMapMsg,
    locatesByMapPage,
  };
}
