/*
 * Pins down the timing and camera rules of useHouseMarker and useMapboxCamera without drawing a
 * map. Each group has its own drawWith, which renders the hook with mocked camera functions; the
 * tests then change props with rerender and read the recorded calls. The first group also runs on
 * fake timers, since the house marker waits for a delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_COORDINATE, type DriverPosition, type MapCameraHandle } from './mapRules';
import { useHouseMarker } from './useHouseMarker';
import { useMapboxCamera } from './useMapboxCamera';

/**
 * Both points are non-zero and differ from DEFAULT_COORDINATE, so neither is taken for a missing
 * address.
 */
const VANCOUVER = { latitude: 49.2789, longitude: -123.1301 };
const BURNABY = { latitude: 49.25, longitude: -123.0 };

describe('the Google view: house marker and camera', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function drawWith(start: { latitude: number; longitude: number }, withRef = true) {
    const animateCamera = jest.fn();
    // Made once per drawWith call, so the reference keeps its identity across rerenders and only a
    // new coordinate restarts the hook's effect.
    const mapViewRef = { current: withRef ? ({ animateCamera } as MapCameraHandle) : null };
    const view = renderHook(
      (props: { latitude: number; longitude: number }) =>
        useHouseMarker(props.latitude, props.longitude, mapViewRef),
      { initialProps: start },
    );
    return { ...view, animateCamera };
  }

  it('shows the marker and moves the camera 1000 ms after a real coordinate, not before', () => {
    const { result, animateCamera } = drawWith(VANCOUVER);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    expect(animateCamera).toHaveBeenCalledWith({
      center: VANCOUVER,
      pitch: 0,
      heading: 0,
      altitude: 1000,
      zoom: 17,
    });
  });

  // The rows stop at different points: a zero sets no timer at all, while the default coordinate
  // lets its timer run and returns when it fires.
  it.each([
    ['the default coordinate', DEFAULT_COORDINATE],
    ['a zero latitude', { latitude: 0, longitude: -123.1 }],
    ['a zero longitude', { latitude: 49.2, longitude: 0 }],
  ])('%s: no marker and the start camera stays', (_label, coordinate) => {
    const { result, animateCamera } = drawWith(coordinate);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(false);
    expect(animateCamera).not.toHaveBeenCalled();
  });

  // The second coordinate arrives at 300 ms, so the timers fire at 1000 and 1300 ms, both within
  // the 2300 ms that pass. Had the change cancelled the first timer, VANCOUVER would be absent.
  it('two changes within 1000 ms give two moves, in order', () => {
    const { rerender, animateCamera } = drawWith(VANCOUVER);
    act(() => jest.advanceTimersByTime(300));
    rerender(BURNABY);
    act(() => jest.advanceTimersByTime(2000));
    expect(animateCamera.mock.calls.map(([camera]) => camera.center)).toEqual([VANCOUVER, BURNABY]);
  });

  it('without a map reference the marker still shows', () => {
    const { result } = drawWith(VANCOUVER, false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
  });

  it('a timer that fires after the view closed does nothing', () => {
    const { unmount, animateCamera } = drawWith(VANCOUVER);
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(animateCamera).not.toHaveBeenCalled();
  });
});

describe('the Mapbox view: camera flights', () => {
  type Props = { longitude: number; latitude: number; showDriver?: DriverPosition };

  function drawWith(start: Props) {
    // The handle is there from the first render and stays the same object, so the first effect
    // places the camera at once.
    const camera = { setCamera: jest.fn(), flyTo: jest.fn() };
    const view = renderHook(
      (props: Props) => useMapboxCamera(camera, props.longitude, props.latitude, props.showDriver),
      { initialProps: start },
    );
    return { ...view, camera };
  }

  it('places the camera on the first coordinate without a flight, then flies to every change', () => {
    const { rerender, camera } = drawWith(VANCOUVER);
    expect(camera.setCamera).toHaveBeenCalledWith(VANCOUVER, 14);
    expect(camera.flyTo).not.toHaveBeenCalled();
    rerender(BURNABY);
    // Going back to the first point still flies, because the hook compares with the last
    // coordinate and not with all earlier ones.
    rerender(VANCOUVER);
    expect(camera.flyTo.mock.calls).toEqual([[BURNABY], [VANCOUVER]]);
    expect(camera.setCamera).toHaveBeenCalledTimes(1);
  });

  it('flies a little south of the driver whenever the driver is set again', () => {
    const driver = { lat: 49.3, lng: -123.2 };
    const { rerender, camera } = drawWith(VANCOUVER);
    rerender({ ...VANCOUVER, showDriver: driver });
    // The re-centre action: cleared, then the same position again.
    rerender({ ...VANCOUVER, showDriver: undefined });
    // The hook compares drivers by identity. Clearing moves nothing but is remembered, so the next
    // position flies even though its numbers are unchanged.
    rerender({ ...VANCOUVER, showDriver: { ...driver } });
    // Left as a subtraction so that it gives the same floating-point result as the hook's own.
    const south = { longitude: -123.2, latitude: 49.3 - 0.002 };
    expect(camera.flyTo.mock.calls).toEqual([[south], [south]]);
  });
});
