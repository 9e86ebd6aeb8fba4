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

/**
 * `npm start`'s build settings: the map stand-ins, and WEBAPP_URL set to the address being
 * served, so that shared links (product addresses, QR codes) lead back to this server; each
 * unless the environment already gives it.
 */
export function startSettingsUnlessSet(port, env = process.env) {
  const served = (env.WEBAPP_URL ?? '').trim() ? {} : { WEBAPP_URL: `http://127.0.0.1:${port}` };
  return { ...mapSettingsUnlessSet(env), ...served };
}
