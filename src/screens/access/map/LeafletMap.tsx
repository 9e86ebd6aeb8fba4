import 'leaflet/dist/leaflet.css';

import * as L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { settings } from '@/app/settings';
import { useAppSelector } from '@/state/store';

import type { Coordinate, GoogleCamera, MapCameraHandle, MapFlightHandle } from './mapRules';
import type { MapControlInsets } from './mapViewProps';
import { MARKER_SIZE, markerLooks, type MarkerKind } from './markerLook';
import { tileSourceOf } from './tileAddress';

export interface LeafletMarker {
  kind: MarkerKind;
  coordinate: Coordinate;
}

export type LeafletHandle = MapCameraHandle & MapFlightHandle;

export interface LeafletMapProps {
  center: Coordinate;
  zoom: number;
  markers: LeafletMarker[];
  controlInsets?: MapControlInsets;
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

/**
 * Browsers' map (web files only import it): Leaflet on raster tiles (no WebGL), from the build's
 * tile address or from Mapbox with the token the store holds at each drawing.
 */
export function LeafletMap({ center, zoom, markers, controlInsets, ref, testID }: LeafletMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  const mapboxToken = useAppSelector((state) => state.user.mapboxToken);
  const tiles = tileSourceOf({
    mapTileUrl: settings.mapTileUrl,
    mapboxTileHost: settings.mapboxTileHost,
    mapboxToken,
  });
  const tileUrl = tiles?.url;
  const attribution = tiles?.attribution;
  const insetTop = controlInsets?.top ?? 0;
  const insetBottom = controlInsets?.bottom ?? 0;

  useEffect(() => {
    if (!container.current) return;
    const created = L.map(container.current, { zoomControl: false, attributionControl: false });
    // Not at the default top left, where the search box lies over the map.
    L.control.zoom({ position: 'bottomright' }).addTo(created);
    created.setView(toLatLng(center), zoom);
    layer.current = L.layerGroup().addTo(created);
    map.current = created;
    return () => {
      created.remove();
      map.current = null;
    };
    // The start view only; later moves go through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A token that "app_config" sends later replaces the build's on the tiles still to come.
  useEffect(() => {
    const shown = map.current;
    if (!shown || !tileUrl) return;
    const tileLayer = L.tileLayer(tileUrl, { maxZoom: 19 }).addTo(shown);
    const credit = attribution
      ? L.control
          .attribution({ position: 'bottomleft', prefix: false })
          .addAttribution(attribution)
          .addTo(shown)
      : undefined;
    return () => {
      tileLayer.remove();
      credit?.remove();
    };
  }, [tileUrl, attribution]);

  // The map's controls keep out of the cards and boxes that the screen lays over the map.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    element.querySelectorAll<HTMLElement>('.leaflet-top').forEach((corner) => {
      corner.style.top = `${insetTop}px`;
    });
    element.querySelectorAll<HTMLElement>('.leaflet-bottom').forEach((corner) => {
      corner.style.bottom = `${insetBottom}px`;
    });
  }, [insetTop, insetBottom]);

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
