import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { webCurrentVersion } from '@/app/brandStyle';

/** The installed app's version; browsers have none. */
export function nativeVersion(): string | undefined {
  if (Platform.OS === 'web') return undefined;
  return Application.nativeApplicationVersion ?? undefined;
}

/** The version the client reports to the server: the installed one, or the web build's. */
export function reportedVersion(): string {
  return nativeVersion() ?? webCurrentVersion;
}

/** The device's time-zone name, such as "America/Edmonton". */
export function timeZoneName(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

export const isWeb = Platform.OS === 'web';
export const platformName = Platform.OS;
