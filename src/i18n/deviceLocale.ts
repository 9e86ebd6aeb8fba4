import { getLocales } from 'expo-localization';

/** The device's first preferred locale, exactly as the device reports it (browsers: navigator.languages). */
export function firstDeviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}
