import type { RefObject } from 'react';

import type { DriverPosition, MapCameraHandle } from './mapRules';

/** How far cards or boxes laid over the map reach in from its top and its bottom edge. */
export interface MapControlInsets {
  top?: number;
  bottom?: number;
}

export interface GoogleMapViewProps {
  latitude: number;
  longitude: number;
  /** The caller's map reference; without it the camera never leaves its start. */
  mapViewRef?: RefObject<MapCameraHandle | null>;
  /** Browsers: the map's own controls stay out of these bands. */
  controlInsets?: MapControlInsets;
}

export interface MapBoxViewProps {
  longitude: number;
  latitude: number;
  /** The driver's position while it is known. */
  showDriver?: DriverPosition;
  /** Browsers: the map's own controls stay out of these bands. */
  controlInsets?: MapControlInsets;
}
