import 'leaflet/dist/leaflet.css';

import * as L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { settings } from '@/app/settings';

import type { Coordinate, GoogleCamera, MapCameraHandle, MapFlightHandle } from './mapRules';
import { MARKER_SIZE, markerLooks, type MarkerKind } from './markerLook';

export interface LeafletMarker {
  kind: MarkerKind;
  coordinate: Coordinate;
}

export type LeafletHandle = MapCameraHandle & MapFlightHandle;

export interface LeafletMapProps {
  center: Coordinate;
  zoom: number;
  markers: LeafletMarker[];
  ref?: Ref<LeafletHandle | null>;
  testID?: string;
}

// Drawn from fixed markup only: nothing the shopper or a server sends goes into it.
const glyphs: Record<MarkerKind, string> = {
  house: '<path d="M12 3 2 12h3v8h5v-6h4v6h5v-8h3z" fill="white"/>',
  driver:
    '<path d="M5 11 7 6h10l2 5v6h-2v2h-2v-2H9v2H7v-2H5zm2.5 3a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zm9 0a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z" fill="white"/>',
};

function markerIcon(kind: MarkerKind): L.DivIcon {
  const look = markerLooks[kind];
  return L.divIcon({
    className: '',
    iconSize: [MARKER_SIZE, MARKER_SIZE],
    iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE / 2],
    html:
      `<div data-testid="${look.testID}" id="${look.id}" style="width:${MARKER_SIZE}px;height:${MARKER_SIZE}px;` +
      `border-radius:50%;background:${look.color};display:flex;align-items:center;justify-content:center">` +
      `<svg width="20" height="20" viewBox="0 0 24 24">${glyphs[kind]}</svg></div>`,
  });
}

const toLatLng = ({ latitude, longitude }: Coordinate): L.LatLngTuple => [latitude, longitude];

/** Browsers' map (web files only import it): Leaflet on raster tiles from the build's tile address (no WebGL, no key). */
export function LeafletMap({ center, zoom, markers, ref, testID }: LeafletMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);

  useEffect(() => {
    if (!container.current) return;
    const created = L.map(container.current, { zoomControl: false, attributionControl: false });
    // Not at the default top left, where the search box lies over the map.
    L.control.zoom({ position: 'bottomright' }).addTo(created);
    created.setView(toLatLng(center), zoom);
    if (settings.mapTileUrl) L.tileLayer(settings.mapTileUrl, { maxZoom: 19 }).addTo(created);
    layer.current = L.layerGroup().addTo(created);
    map.current = created;
    return () => {
      created.remove();
      map.current = null;
    };
    // The start view only; later moves go through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    group.clearLayers();
    for (const marker of markers) {
      // Markers only show a place: nothing to press or to reach by the keyboard.
      L.marker(toLatLng(marker.coordinate), {
        icon: markerIcon(marker.kind),
        interactive: false,
        keyboard: false,
      }).addTo(group);
    }
  }, [markers]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(camera: Partial<GoogleCamera>) {
        if (camera.center) map.current?.flyTo(toLatLng(camera.center), camera.zoom);
      },
      setCamera(target: Coordinate, level: number) {
        map.current?.setView(toLatLng(target), level, { animate: false });
      },
      flyTo(target: Coordinate) {
        map.current?.flyTo(toLatLng(target));
      },
    }),
    [],
  );

  return (
    <div
      ref={container}
      data-testid={testID}
      style={{ position: 'absolute', inset: 0, background: '#e8e4d8' }}
    />
  );
}
