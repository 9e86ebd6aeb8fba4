import type { DevicePosition, LocationService } from './index';

export interface FakeLocationOptions {
  granted?: boolean;
  lastKnown?: DevicePosition;
  current?: DevicePosition;
}

/** A location service for tests, with the answers given and a count of what was asked. */
export function createFakeLocationService({
  granted = true,
  lastKnown,
  current,
}: FakeLocationOptions = {}): LocationService & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    async requestPermission() {
      asked.push('permission');
      return granted;
    },
    async lastKnownPosition() {
      asked.push('lastKnown');
      return granted ? lastKnown : undefined;
    },
    async currentPosition() {
      asked.push('current');
      return granted ? current : undefined;
    },
  };
}
