import type { DevicePosition, LocationService } from './index';

// Long enough for a slow fix, short enough that no caller waits behind its loading toast for ever.
const FIX_TIMEOUT_MS = 15_000;

// Browsers keep no last known position for the page; the last one this page read stands in.
let lastPosition: DevicePosition | undefined;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/** One reading; resolves with the position or the error's code, never rejects. */
function readPosition(): Promise<DevicePosition | GeolocationPositionError['code']> {
  const service = geolocation();
  if (!service) return Promise.resolve(2); // POSITION_UNAVAILABLE
  return new Promise((resolve) => {
    service.getCurrentPosition(
      ({ coords }) => {
        lastPosition = { latitude: coords.latitude, longitude: coords.longitude };
        resolve(lastPosition);
      },
      (error) => resolve(error.code),
      { enableHighAccuracy: false, maximumAge: 0, timeout: FIX_TIMEOUT_MS },
    );
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

export const locationService: LocationService = {
  async requestPermission() {
    if (!geolocation()) return false;
    const state = await permissionState();
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    // Browsers ask only when a position is wanted; a refusal is the one answer that says no.
    const reading = await readPosition();
    return reading !== 1; // PERMISSION_DENIED
  },
  async lastKnownPosition() {
    return lastPosition;
  },
  async currentPosition() {
    const reading = await readPosition();
    return typeof reading === 'object' ? reading : undefined;
  },
};
