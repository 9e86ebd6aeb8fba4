/*
 * Checks the browser location service against a stubbed `navigator`. Each test installs its own
 * geolocation and permission answers, then calls the service and looks at both the result and how
 * often a position was read. The service module is loaded once, so the last position it read
 * carries over from one test to the next, and the last test relies on that.
 */
import { readDevicePosition } from './index';
import { locationService } from './location.web';

type Answer = { coords: { latitude: number; longitude: number } } | { code: number };

/**
 * Leaving out `state` removes `navigator.permissions` altogether. Both properties are configurable
 * so that the next call can define them again.
 */
function browserWith(state: PermissionState | undefined, answer: Answer) {
  const getCurrentPosition = jest.fn(
    (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
      if ('coords' in answer) ok(answer as GeolocationPosition);
      else fail(answer as GeolocationPositionError);
    },
  );
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state ? { query: jest.fn(async () => ({ state })) } : undefined,
  });
  return getCurrentPosition;
}

const calgary = { coords: { latitude: 51.05, longitude: -114.07 } };

describe('browser location', () => {
  // The last column counts position readings: a settled permission needs none, otherwise one
  // reading brings up the question. Code 3 still counts as granted because only code 1 means
  // refusal.
  it.each([
    ['granted before', 'granted', calgary, true, 0],
    ['refused before', 'denied', calgary, false, 0],
    ['asked now and allowed', 'prompt', calgary, true, 1],
    ['asked now and refused', 'prompt', { code: 1 }, false, 1],
    ['asked now, allowed, but without a fix', 'prompt', { code: 3 }, true, 1],
    ['in a browser without the permission query', undefined, { code: 1 }, false, 1],
  ] as const)('permission %s: %p', async (_label, state, answer, granted, readings) => {
    const read = browserWith(state, answer);
    expect(await locationService.requestPermission()).toBe(granted);
    expect(read).toHaveBeenCalledTimes(readings);
  });

  it('reads a fresh position at low accuracy with a time limit, and keeps it as the last known', async () => {
    const read = browserWith('granted', calgary);
    expect(await locationService.currentPosition()).toEqual({
      latitude: 51.05,
      longitude: -114.07,
    });
    expect(read.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: false, timeout: 15_000 });
    expect(await locationService.lastKnownPosition()).toEqual({
      latitude: 51.05,
      longitude: -114.07,
    });
  });

  it('gives no position when the browser has none', async () => {
    browserWith('granted', { code: 2 });
    expect(await locationService.currentPosition()).toBeUndefined();
    // The last reading that succeeded still stands as the last known one.
    expect(await readDevicePosition(locationService)).toEqual({
      latitude: 51.05,
      longitude: -114.07,
    });
  });
});
