import type { DevicePosition } from './location';

export type { DevicePosition };

/** Browsers locate through their own geolocation. */
export const locatesByMapPage = false;

const READ_TIMEOUT_MS = 15000;
/** Asking reads the position once; the read right after it may take that answer. */
const MAX_AGE_MS = 10000;

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: READ_TIMEOUT_MS,
      maximumAge: MAX_AGE_MS,
    });
  });
}

/**
 * A browser asks the user when the page first reads the position, so asking is reading once.
 * (The Permissions API is not in every browser, and never prompts.)
 */
export async function requestLocationPermission(): Promise<string> {
  try {
    await readPosition();
    return 'granted';
  } catch (error) {
    const denied = (error as GeolocationPositionError)?.code === 1;
    return denied ? 'denied' : 'undetermined';
  }
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await readPosition();
  return { longitude: coords.longitude, latitude: coords.latitude };
}
