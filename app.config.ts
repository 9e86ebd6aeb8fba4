import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment when the app is built; an empty value counts as unset.
// Everything the client reads lands in `extra.settings`, read by src/app/settings.ts.
function setting(name: string): string {
  return (process.env[name] ?? '').trim();
}

const appType = setting('APP_TYPE') || 'tavro';
const isVelmo = appType === 'velmoIntl';

export const buildSettings = {
  APP_TYPE: appType,
  WEBAPP_URL: setting('WEBAPP_URL'),
  LIVE_URL: setting('LIVE_URL'),
  GOOGLE_MAP_WEB_KEY: setting('GOOGLE_MAP_WEB_KEY'),
  MAPBOX_TOKEN: setting('MAPBOX_TOKEN'),
  UNIVERSAL_LINK: setting('UNIVERSAL_LINK'),
  WECHAT_APP_ID: setting('WECHAT_APP_ID'),
  ANALYTICS_COLLECTOR_URL: setting('ANALYTICS_COLLECTOR_URL'),
  ANALYTICS_MEASUREMENT_ID: setting('ANALYTICS_MEASUREMENT_ID'),
  LOGIN_RETURN_ADDRESSES: setting('LOGIN_RETURN_ADDRESSES'),
  GOOGLE_PLACES_HOST: setting('GOOGLE_PLACES_HOST'),
  MAPBOX_GEOCODING_HOST: setting('MAPBOX_GEOCODING_HOST'),
  MAP_TILE_URL: setting('MAP_TILE_URL'),
  PUSH_PROJECT_ID: setting('PUSH_PROJECT_ID'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: isVelmo ? 'Velmo International' : 'Tavro Mall',
  slug: isVelmo ? 'velmo-intl' : 'tavro-mall',
  scheme: 'durozoder',
  version: '2.0.5',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: isVelmo ? 'com.velmo.intl' : 'com.tavro.mall',
    supportsTablet: false,
  },
  android: {
    package: isVelmo ? 'com.velmo.intl' : 'com.tavro.mall',
  },
  web: {
    name: isVelmo ? 'Velmo International' : 'Tavro Mall',
    shortName: isVelmo ? 'Velmo' : 'Tavro',
    themeColor: isVelmo ? '#2971a2' : '#2cae35',
    favicon: './public/favicon.ico',
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
  extra: {
    settings: buildSettings,
  },
});
