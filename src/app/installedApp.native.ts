/*
 * Describes the phone app to the version check: version, platform and device brand, or undefined
 * when no native version can be read.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { nativeVersion } from '@/platform/appInfo';

import type { AppConfigDeps } from './applyAppConfig';

/** The installed app, for the version check. */
export function installedApp(): AppConfigDeps['installed'] {
  const version = nativeVersion();
  if (!version) return undefined;
  return {
    version,
    platform: Platform.OS === 'android' ? 'android' : 'ios',
    deviceBrand: Device.brand,
  };
}
