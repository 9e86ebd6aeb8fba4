/*
 * Wraps expo-location so that callers get plain coordinates or nothing: every method catches a
 * rejection and answers false or undefined instead, which lets a caller move on from a missing
 * last known position to a fresh reading.
 */
import * as Location from 'expo-location';

import type { DevicePosition, LocationService } from './index';

/**
 * Null, which the last known position may be, becomes undefined; accuracy, altitude and timestamp
 * are dropped.
 */
function positionOf(reading: Location.LocationObject | null): DevicePosition | undefined {
  if (!reading) return undefined;
  return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
}

// Phones ask the system; a failure of the service counts as no position.
export const locationService: LocationService = {
  async requestPermission() {
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      return status === 'granted';
    } catch {
      return false;
    }
  },
  async lastKnownPosition() {
    try {
      return positionOf(await Location.getLastKnownPositionAsync());
    } catch {
      return undefined;
    }
  },
  async currentPosition() {
    try {
      return positionOf(
        await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest }),
      );
    } catch {
      return undefined;
    }
  },
};
