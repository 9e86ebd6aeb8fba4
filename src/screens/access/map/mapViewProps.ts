import type { RefObject } from 'react';

import type { DriverPosition, MapCameraHandle } from './mapRules';

export interface GoogleMapViewProps {
  latitude: number;
  longitude: number;
  /** The caller's map reference; without it the camera never leaves its start. */
  mapViewRef?: RefObject<MapCameraHandle | null>;
}

export interface MapBoxViewProps {
  longitude: number;
  latitude: number;
  /** The driver's position while it is known. */
  showDriver?: DriverPosition;
}
