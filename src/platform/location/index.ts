import { locationService } from './location';

/** A position in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * The device's location service: the foreground permission, the last known position and a fresh
 * one. Phones ask the system; browsers ask the page's geolocation. No call raises: a position
 * that cannot be had is nothing.
 */
export interface LocationService {
  /** Asks for the foreground permission (once asked, the answer comes back at once). */
  requestPermission(): Promise<boolean>;
  lastKnownPosition(): Promise<DevicePosition | undefined>;
  /** A fresh position at the lowest accuracy, which is enough to find a city. */
  currentPosition(): Promise<DevicePosition | undefined>;
}

export { locationService };

/** The last known position or, when there is none, a fresh one. */
export async function readDevicePosition(
  service: LocationService = locationService,
): Promise<DevicePosition | undefined> {
  return (await service.lastKnownPosition()) ?? (await service.currentPosition());
}
