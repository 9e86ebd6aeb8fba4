import Constants from 'expo-constants';

/** The build settings, fixed when the app is built (see app.config.ts and the README). */
export interface BuildSettings {
  /** Brand identifier: "tavro" (default) or "velmoIntl". */
  appType: string;
  /** The brand's web-app address; empty means the brand's own. */
  webAppUrl: string;
  /** Base URL of the shop's REST API; empty means the brand's own. */
  liveUrl: string;
  /** Default Google Maps web key until "app_config" sends one. */
  googleMapWebKey: string;
  /** Default Mapbox access token until "app_config" sends one. */
  mapboxToken: string;
  /** Default universal link for the WeChat SDK; empty means the brand's web-app address. */
  universalLink: string;
  wechatAppId: string;
  analyticsCollectorUrl: string;
  analyticsMeasurementId: string;
  /** Return addresses that the log-in hand-off may open. */
  loginReturnAddresses: string[];
  googlePlacesHost: string;
  mapboxGeocodingHost: string;
  /** Tile address template of the web map; empty leaves the map to Mapbox's tiles. */
  mapTileUrl: string;
  /** Host of Mapbox's raster tiles; empty means Mapbox's own. */
  mapboxTileHost: string;
  pushProjectId: string;
  /** Base address of the shop's invitation sign-up page; empty means the brand's web-app address. */
  inviteUrl: string;
  /** Host of the shop's pictures; empty means the origin of the API base URL. */
  imageHost: string;
  /**
   * Further hosts whose pages a web view opened from an address may show, besides the shop's own
   * (see src/screens/webview/webviewHosts.ts).
   */
  webviewAllowedHosts: string[];
}

type RawSettings = Partial<Record<string, string>>;

function text(raw: RawSettings, name: string): string {
  return (raw[name] ?? '').trim();
}

/** A list setting: entries separated by commas or white space. */
function list(raw: RawSettings, name: string): string[] {
  return text(raw, name)
    .split(/[\s,]+/)
    .filter(Boolean);
}

export function readSettings(raw: RawSettings): BuildSettings {
  return {
    appType: text(raw, 'APP_TYPE') || 'tavro',
    webAppUrl: text(raw, 'WEBAPP_URL'),
    liveUrl: text(raw, 'LIVE_URL'),
    googleMapWebKey: text(raw, 'GOOGLE_MAP_WEB_KEY'),
    mapboxToken: text(raw, 'MAPBOX_TOKEN'),
    universalLink: text(raw, 'UNIVERSAL_LINK'),
    wechatAppId: text(raw, 'WECHAT_APP_ID'),
    analyticsCollectorUrl: text(raw, 'ANALYTICS_COLLECTOR_URL'),
    analyticsMeasurementId: text(raw, 'ANALYTICS_MEASUREMENT_ID'),
    loginReturnAddresses: list(raw, 'LOGIN_RETURN_ADDRESSES'),
    googlePlacesHost: text(raw, 'GOOGLE_PLACES_HOST'),
    mapboxGeocodingHost: text(raw, 'MAPBOX_GEOCODING_HOST'),
    mapTileUrl: text(raw, 'MAP_TILE_URL'),
    mapboxTileHost: text(raw, 'MAPBOX_TILE_HOST'),
    pushProjectId: text(raw, 'PUSH_PROJECT_ID'),
    inviteUrl: text(raw, 'INVITE_URL'),
    imageHost: text(raw, 'IMAGE_HOST'),
    webviewAllowedHosts: list(raw, 'WEBVIEW_ALLOWED_HOSTS'),
  };
}

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: RawSettings };

export const settings: BuildSettings = readSettings(extra.settings ?? {});
