import * as Location from 'expo-location';
import { Platform } from 'react-native';

export interface DevicePosition {
  longitude: number;
  latitude: number;
}

/** Android phones find the position through the platform's map page in a web view; iOS asks the device. */
export const locatesByMapPage = Platform.OS === 'android';

/** Asks for the foreground location permission: "granted", "denied" or "undetermined". */
export async function requestLocationPermission(): Promise<string> {
  return (await Location.requestForegroundPermissionsAsync()).status;
}

/** The current position, read with high accuracy. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.High,
  });
  return { longitude: coords.longitude, latitude: coords.latitude };
}
