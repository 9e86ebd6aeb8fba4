// The addresses the app is built with when no build setting names others. Plain data, so that the
// build's own scripts (the pages' Content-Security-Policy) read the same addresses as the app.

// The brands' own addresses, used when WEBAPP_URL or LIVE_URL is unset.
export const builtInAddresses = {
  tavro: {
    webApp: 'https://shop.tavro.example/',
    api: 'https://api.tavro.example/api/v1/',
    privacy: 'https://shop.tavro.example/privacy-policy',
  },
  velmoIntl: {
    webApp: 'https://shop.velmo.example/',
    api: 'https://api.velmo.example/api/v1/',
    privacy: 'https://www.velmo.example/privacy-policy',
  },
} as const;

/** Outside services, used when MAPBOX_GEOCODING_HOST, MAPBOX_TILE_HOST or GOOGLE_PLACES_HOST is unset. */
export const builtInServices = {
  mapboxGeocoding: 'https://api.mapbox.com/',
  mapboxTiles: 'https://api.mapbox.com/',
  googlePlaces: 'https://maps.googleapis.com/maps/api/place/',
  // WeChat's own script, which gives the page its in-browser interface there.
  wechatScript: 'https://res.wx.qq.com/open/js/jweixin-1.6.0.js',
} as const;
