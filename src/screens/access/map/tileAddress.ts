import { builtInServices } from '@/app/builtInAddresses';

// Mapbox's street style as raster tiles of 256 points; Leaflet fills "{r}" with "@2x" on
// screens of a higher density.
const MAPBOX_STREETS_TILES = 'styles/v1/mapbox/streets-v12/tiles/256/{z}/{x}/{y}{r}';

export interface TileSource {
  /** Tile address template for Leaflet. */
  url: string;
  /** The attribution the tiles' provider asks for, as fixed markup. */
  attribution?: string;
}

export interface TileSettings {
  /** The build's own tile address template (MAP_TILE_URL). */
  mapTileUrl: string;
  /** The host of Mapbox's tiles (MAPBOX_TILE_HOST); empty means Mapbox's own. */
  mapboxTileHost: string;
  /** The Mapbox access token as the store holds it (the build's, or the one "app_config" sent). */
  mapboxToken: string;
}

const MAPBOX_ATTRIBUTION =
  '<a href="https://www.mapbox.com/about/maps/" target="_blank" rel="noopener noreferrer">© Mapbox</a> ' +
  '<a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">© OpenStreetMap</a>';

/**
 * Where the browsers' map takes its tiles: the build's own template when it has one, else
 * Mapbox's raster tiles with the current token; without either the map draws no tiles.
 */
export function tileSourceOf({
  mapTileUrl,
  mapboxTileHost,
  mapboxToken,
}: TileSettings): TileSource | undefined {
  if (mapTileUrl) return { url: mapTileUrl };
  if (!mapboxToken) return undefined;
  const host = mapboxTileHost || builtInServices.mapboxTiles;
  const base = host.endsWith('/') ? host : `${host}/`;
  return {
    url: `${base}${MAPBOX_STREETS_TILES}?access_token=${encodeURIComponent(mapboxToken)}`,
    attribution: MAPBOX_ATTRIBUTION,
  };
}
