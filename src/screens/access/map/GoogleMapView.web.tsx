import { useImperativeHandle, useMemo, useRef } from 'react';

import { LeafletMap, type LeafletHandle, type LeafletMarker } from './LeafletMap';
import { GOOGLE_START_CAMERA } from './mapRules';
import type { GoogleMapViewProps } from './mapViewProps';
import { useHouseMarker } from './useHouseMarker';

/** The Google-style view in browsers: the same rules over the Leaflet map. */
export function GoogleMapView({
  latitude,
  longitude,
  mapViewRef,
  controlInsets,
}: GoogleMapViewProps) {
  const map = useRef<LeafletHandle | null>(null);
  // The caller's reference moves this map, as the phones' map view would be moved.
  useImperativeHandle(mapViewRef, () => ({
    animateCamera: (camera) => map.current?.animateCamera(camera),
  }));
  const markerShown = useHouseMarker(latitude, longitude, mapViewRef);
  const markers = useMemo<LeafletMarker[]>(
    () => (markerShown ? [{ kind: 'house', coordinate: { latitude, longitude } }] : []),
    [markerShown, latitude, longitude],
  );
  return (
    <LeafletMap
      ref={map}
      center={GOOGLE_START_CAMERA.center}
      zoom={GOOGLE_START_CAMERA.zoom}
      markers={markers}
      controlInsets={controlInsets}
      testID="google-map-view"
    />
  );
}
