import { compare } from 'compare-versions';

import type { DeviceClaims } from '@/api/tokenClaims';
import { storageKeys } from '@/state/storageKeys';

export interface StartupDeps {
  read(key: string): Promise<string | undefined>;
  /** The installed app's version; nothing in browsers. */
  nativeVersion: string | undefined;
  setSliderShown(shown: boolean): void;
  switchLanguage(code: string): void;
  changeFontSize(increment: number): void;
  /** Phones only: registers for push notifications; nothing waits for it. */
  registerPush?: () => void;
}

/** Whether the welcome slider shows: not when the installed version is at or below the stored one. */
export function sliderShouldShow(
  storedVersion: string | undefined,
  nativeVersion: string | undefined,
): boolean {
  if (!storedVersion || !nativeVersion) return true;
  try {
    return !compare(nativeVersion, storedVersion, '<=');
  } catch {
    // An unreadable stored version counts as none.
    return true;
  }
}

/** The font-size increment stored as text; anything but a number counts as not stored. */
export function storedFontIncrement(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The start-up reads, each awaited before the next: slider version, language, font size. */
export async function runStartupReads(deps: StartupDeps): Promise<void> {
  const storedVersion = await deps.read(storageKeys.welcomeSliderVersion);
  deps.setSliderShown(sliderShouldShow(storedVersion, deps.nativeVersion));

  const language = await deps.read(storageKeys.language);
  if (language) deps.switchLanguage(language);

  const increment = storedFontIncrement(await deps.read(storageKeys.fontSizeIncrement));
  if (increment !== undefined) deps.changeFontSize(increment);

  deps.registerPush?.();
}

export interface PushDeps {
  registerForPushNotificationsAsync(): Promise<string | undefined>;
  readToken(): Promise<string | undefined>;
  validateJWT(token: string): DeviceClaims | false;
  savePushToken(deviceCode: string, claims?: DeviceClaims): Promise<boolean>;
}

/** Sends this installation's push token, with the shopper's claims while the stored log-in is current. */
export async function registerDeviceForPush(deps: PushDeps): Promise<void> {
  const pushToken = await deps.registerForPushNotificationsAsync();
  if (!pushToken) return;
  const token = await deps.readToken();
  const claims = token ? deps.validateJWT(token) : false;
  await deps.savePushToken(pushToken, claims || undefined);
}
