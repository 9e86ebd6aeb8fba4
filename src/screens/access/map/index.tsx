import type { RefObject } from 'react';

import { GoogleMapView } from './GoogleMapView';
import { runsInDevelopmentClient } from './mapChoice';
import type { MapCameraHandle } from './mapRules';
import { MapBoxView } from './MapBoxView';

export { GoogleMapView, MapBoxView, runsInDevelopmentClient };
export { GoogleGeocoder } from './GoogleGeocoder';
export { MapBoxGeocoder } from './MapBoxGeocoder';
export type { GoogleMapViewProps, MapBoxViewProps } from './mapViewProps';
export { DEFAULT_COORDINATE, type DriverPosition, type MapCameraHandle } from './mapRules';

export interface AddressMapProps {
  latitude: number;
  longitude: number;
  mapViewRef: RefObject<MapCameraHandle | null>;
}

/** The map of the address pick; which view draws it is fixed for the whole run. */
export function AddressMap({ latitude, longitude, mapViewRef }: AddressMapProps) {
  return runsInDevelopmentClient ? (
    <GoogleMapView latitude={latitude} longitude={longitude} mapViewRef={mapViewRef} />
  ) : (
    <MapBoxView latitude={latitude} longitude={longitude} />
  );
}
