/*
 * Builds the Expo configuration from environment variables. One value picks between two brands,
 * and with it the app name, slug, bundle identifiers and theme colour; the plugins and version are
 * shared. The listed settings are read once, when the module loads, and travel to the client
 * inside `extra`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import settingNames from './build-settings.json';

// Build settings come from the environment when the app is built; an empty value counts as unset.
// Everything the client reads lands in `extra.settings`, read by src/app/settings.ts.
function setting(name: string): string {
  return (process.env[name] ?? '').trim();
}

/**
 * `||` rather than `??`, because an unset variable arrives here as an empty string, not as
 * undefined.
 */
const appType = setting('APP_TYPE') || 'tavro';
/**
 * Any value but exactly `velmoIntl` selects the other brand.
 */
const isVelmo = appType === 'velmoIntl';

// The names live in build-settings.json, which the bundler's cache key reads too.
export const buildSettings: Record<string, string> = Object.fromEntries(
  settingNames.map((name) => [name, setting(name)]),
);
// Must follow the fill above: with APP_TYPE unset, the client then receives `tavro` instead of an
// empty string.
buildSettings.APP_TYPE = appType;

/**
 * Keys written after the spread win over the incoming `config`, and nested ones such as `ios`
 * replace its object whole instead of merging.
 */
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
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Your location finds the regional shop that delivers to you.',
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'The camera reads the barcode of a gift card you add.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Share posters of products are saved into your photo album.',
        savePhotosPermission: 'Share posters of products are saved into your photo album.',
      },
    ],
  ],
  extra: {
    settings: buildSettings,
  },
});
