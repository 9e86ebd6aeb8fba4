/*
 * Draws a map the size of the window and adds the house marker once the hook allows it. The
 * coordinates go to the hook and the marker, not to the map itself.
 */
import type { RefObject } from 'react';
import { useWindowDimensions } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { MapMarker } from './MapMarker';
import { GOOGLE_START_CAMERA, type MapCameraHandle } from './mapRules';
import type { GoogleMapViewProps } from './mapViewProps';
import { useHouseMarker } from './useHouseMarker';

/** The Google-provider map with the house marker, moved through the caller's reference. */
export function GoogleMapView({ latitude, longitude, mapViewRef }: GoogleMapViewProps) {
  const window = useWindowDimensions();
  const markerShown = useHouseMarker(latitude, longitude, mapViewRef);
  // The initial camera sets only the first view; later moves need the reference, which the hook
  // above shares with the caller.
  return (
    <MapView
      ref={mapViewRef as RefObject<MapView & MapCameraHandle> | undefined}
      provider={PROVIDER_GOOGLE}
      style={{ width: window.width, height: window.height }}
      loadingEnabled
      initialCamera={GOOGLE_START_CAMERA}
      testID="google-map-view"
    >
      {markerShown ? <MapMarker kind="house" coordinate={{ latitude, longitude }} /> : null}
    </MapView>
  );
}
