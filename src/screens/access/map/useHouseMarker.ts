import { useEffect, useRef, useState, type RefObject } from 'react';

import {
  googleHouseCamera,
  HOUSE_MARKER_DELAY_MS,
  isDefaultCoordinate,
  type MapCameraHandle,
} from './mapRules';

/**
 * The Google view's marker and camera: every non-zero coordinate runs its own 1000 ms timer
 * (later changes do not cancel earlier ones); a timer for a real address shows the marker and
 * moves the camera there. Timers still pending when the view closes are dropped.
 */
export function useHouseMarker(
  latitude: number,
  longitude: number,
  mapViewRef?: RefObject<MapCameraHandle | null>,
): boolean {
  const [markerShown, setMarkerShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!latitude || !longitude) return;
    const coordinate = { latitude, longitude };
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (isDefaultCoordinate(coordinate)) return;
      setMarkerShown(true);
      mapViewRef?.current?.animateCamera(googleHouseCamera(coordinate));
    }, HOUSE_MARKER_DELAY_MS);
    timers.current.add(timer);
  }, [latitude, longitude, mapViewRef]);

  return markerShown;
}
