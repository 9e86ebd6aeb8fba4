// Build settings that point a web build at the sample shop's own stand-ins for the map services
// (Mapbox's tiles and the address search), so that the map pick and address search work without
// any outside host or key. `npm start` and the end-to-end builds both use them. No MAP_TILE_URL:
// the web map draws Mapbox's tiles with the token, as a build with a real token does.
export const sampleShopMapSettings = {
  MAPBOX_TILE_HOST: '/api/v1/geo/mapbox/',
  MAPBOX_GEOCODING_HOST: '/api/v1/geo/mapbox/',
  GOOGLE_PLACES_HOST: '/api/v1/geo/google/',
  MAPBOX_TOKEN: 'pk.sample-token',
  GOOGLE_MAP_WEB_KEY: 'sample-google-key',
};

/** The stand-ins' settings, except those the environment already gives. */
export function mapSettingsUnlessSet(env = process.env) {
  return Object.fromEntries(
    Object.entries(sampleShopMapSettings).filter(([name]) => !(env[name] ?? '').trim()),
  );
}
