/**
 * Scripted stand-in for `@/foundation/platform/location` in jest:
 *   jest.mock('@/foundation/platform/location', () => require('@/test-utils/fakeLocation'));
 * Tests set the permission answer, the position (or an Error) and which source the phone uses.
 */
import type { DevicePosition } from '@/foundation/platform/location';

export let locatesByMapPage = false;

export const fakeLocation = {
  permission: 'granted' as string,
  position: { longitude: 116.3, latitude: 39.98 } as DevicePosition | Error,
  calls: [] as string[],
  reset() {
    this.permission = 'granted';
    this.position = { longitude: 116.3, latitude: 39.98 };
    this.calls = [];
    locatesByMapPage = false;
  },
  /** Android phones locate through the map page. */
  useMapPage(yes: boolean) {
    locatesByMapPage = yes;
  },
};

export async function requestLocationPermission(): Promise<string> {
  fakeLocation.calls.push('requestLocationPermission');
  return fakeLocation.permission;
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  fakeLocation.calls.push('getCurrentPosition');
  const { position } = fakeLocation;
  if (position instanceof Error) throw position;
  return position;
}
