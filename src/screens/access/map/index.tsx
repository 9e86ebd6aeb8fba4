/*
 * Gathers the map views, geocoders and shared types for importers, and adds AddressMap, which
 * picks one of the two views from a constant computed when the module loads. The view cannot
 * change between renders, so a mounted map is never swapped for the other kind.
 */
import type { RefObject } from 'react';

import { GoogleMapView } from './GoogleMapView';
import { runsInDevelopmentClient } from './mapChoice';
import type { MapCameraHandle } from './mapRules';
import { MapBoxView } from './MapBoxView';
import type { MapControlInsets } from './mapViewProps';

export { GoogleMapView, MapBoxView, runsInDevelopmentClient };
export { GoogleGeocoder } from './GoogleGeocoder';
export { MapBoxGeocoder } from './MapBoxGeocoder';
export type { GoogleMapViewProps, MapBoxViewProps, MapControlInsets } from './mapViewProps';
export { DEFAULT_COORDINATE, type DriverPosition, type MapCameraHandle } from './mapRules';

export interface AddressMapProps {
  latitude: number;
  longitude: number;
  /**
   * Reaches the Google view only. On the Mapbox branch nothing here fills it, so code using it
   * must cope with null; there the camera follows latitude and longitude.
   */
  mapViewRef: RefObject<MapCameraHandle | null>;
  controlInsets?: MapControlInsets;
}

/** The map of the address pick; which view draws it is fixed for the whole run. */
export function AddressMap({ latitude, longitude, mapViewRef, controlInsets }: AddressMapProps) {
  // In browsers the constant is false, so they get MapBoxView; the bundler picks its native or web
  // file by platform.
  return runsInDevelopmentClient ? (
    <GoogleMapView
      latitude={latitude}
      longitude={longitude}
      mapViewRef={mapViewRef}
      controlInsets={controlInsets}
    />
  ) : (
    <MapBoxView latitude={latitude} longitude={longitude} controlInsets={controlInsets} />
  );
}
