/*
 * Turns the coordinate and the optional driver position into a marker list and a start centre for
 * LeafletMap, while useMapboxCamera moves the map through the handle that LeafletMap's ref
 * delivers. House and driver positions thus take two paths: as markers through props, and as
 * camera moves through the handle.
 */
import { useMemo, useState } from 'react';

import { LeafletMap, type LeafletHandle, type LeafletMarker } from './LeafletMap';
import { DRIVER_LATITUDE_OFFSET, isDefaultCoordinate, MAPBOX_ZOOM } from './mapRules';
import type { MapBoxViewProps } from './mapViewProps';
import { useMapboxCamera } from './useMapboxCamera';

/** The Mapbox-style view in browsers, over the Leaflet map (Mapbox's own needs WebGL). */
export function MapBoxView({ longitude, latitude, showDriver, controlInsets }: MapBoxViewProps) {
  // Held in state and not in a ref object: setting it renders again, which is how the hook learns
  // that the handle has arrived.
  const [map, setMap] = useState<LeafletHandle | null>(null);
  useMapboxCamera(map, longitude, latitude, showDriver);
  // The list keeps its identity until a coordinate changes or showDriver is another object; a
  // fresh object with the same position also builds a new list.
  const markers = useMemo(() => {
    const list: LeafletMarker[] = [];
    if (!isDefaultCoordinate({ latitude, longitude })) {
      list.push({ kind: 'house', coordinate: { latitude, longitude } });
    }
    if (showDriver) {
      list.push({
        kind: 'driver',
        coordinate: { latitude: showDriver.lat, longitude: showDriver.lng },
      });
    }
    return list;
  }, [latitude, longitude, showDriver]);
  return (
    <LeafletMap
      ref={setMap}
      center={{ longitude, latitude: latitude - DRIVER_LATITUDE_OFFSET }}
      zoom={MAPBOX_ZOOM}
      markers={markers}
      controlInsets={controlInsets}
      testID="mapbox-map-view"
    />
  );
}
