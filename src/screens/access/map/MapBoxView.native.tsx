/*
 * Draws the house and driver markers on a react-native-maps view and lets useMapboxCamera steer
 * it. The map starts from initialCamera; once onMapReady fires, the memo below turns from null
 * into a handle, and the hook then places the camera on the coordinate itself. Later changes of
 * the coordinate or the driver become animated moves through the same handle.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView from 'react-native-maps';

import { MapMarker } from './MapMarker';
import {
  DRIVER_LATITUDE_OFFSET,
  isDefaultCoordinate,
  MAPBOX_ZOOM,
  type MapFlightHandle,
} from './mapRules';
import type { MapBoxViewProps } from './mapViewProps';
import { useMapboxCamera } from './useMapboxCamera';

/**
 * The Mapbox-style view on phones. No Mapbox library builds with this toolchain, so the
 * platform's own map draws it, with the same camera and marker rules.
 */
export function MapBoxView({ longitude, latitude, showDriver }: MapBoxViewProps) {
  const map = useRef<MapView>(null);
  const [ready, setReady] = useState(false);
  // Stays null until the map is ready, because the hook skips its moves without a handle. Memoised
  // on ready, so a plain re-render does not rerun the hook's effects.
  const camera = useMemo<MapFlightHandle | null>(
    () =>
      ready
        ? {
            setCamera: (center, zoom) => map.current?.setCamera({ center, zoom }),
            // Gives only the centre, so the flight keeps the current zoom, including one the user
            // pinched to.
            flyTo: (center) => map.current?.animateCamera({ center }),
          }
        : null,
    [ready],
  );
  useMapboxCamera(camera, longitude, latitude, showDriver);
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      showsCompass={false}
      initialCamera={{
        center: { longitude, latitude: latitude - DRIVER_LATITUDE_OFFSET },
        zoom: MAPBOX_ZOOM,
        pitch: 0,
        heading: 0,
        altitude: 10000,
      }}
      onMapReady={() => setReady(true)}
      testID="mapbox-map-view"
    >
      {isDefaultCoordinate({ latitude, longitude }) ? null : (
        <MapMarker kind="house" coordinate={{ latitude, longitude }} />
      )}
      {showDriver ? (
        <MapMarker
          kind="driver"
          coordinate={{ latitude: showDriver.lat, longitude: showDriver.lng }}
        />
      ) : null}
    </MapView>
  );
}
