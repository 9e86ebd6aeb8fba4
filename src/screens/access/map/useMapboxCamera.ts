import { useEffect, useRef } from 'react';

import {
  DRIVER_LATITUDE_OFFSET,
  MAPBOX_ZOOM,
  type DriverPosition,
  type MapFlightHandle,
} from './mapRules';

/**
 * The Mapbox view's camera: placed on the first coordinate without a flight, then flying to
 * every later coordinate and to every later driver position (a little south of the driver).
 */
export function useMapboxCamera(
  camera: MapFlightHandle | null,
  longitude: number,
  latitude: number,
  showDriver?: DriverPosition,
): void {
  const placed = useRef(false);
  const lastCoordinate = useRef<string | undefined>(undefined);
  const lastDriver = useRef<DriverPosition | undefined>(showDriver);

  useEffect(() => {
    if (!camera) return;
    const key = `${longitude},${latitude}`;
    if (!placed.current) {
      placed.current = true;
      camera.setCamera({ longitude, latitude }, MAPBOX_ZOOM);
    } else if (key !== lastCoordinate.current) {
      camera.flyTo({ longitude, latitude });
    }
    lastCoordinate.current = key;
  }, [camera, longitude, latitude]);

  useEffect(() => {
    if (showDriver === lastDriver.current) return;
    lastDriver.current = showDriver;
    if (camera && showDriver) {
      camera.flyTo({
        longitude: showDriver.lng,
        latitude: showDriver.lat - DRIVER_LATITUDE_OFFSET,
      });
    }
  }, [camera, showDriver]);
}
