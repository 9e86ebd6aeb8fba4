import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { settings } from '@/app/settings';
import { reportedVersion } from '@/platform/appInfo';

import { apiClient } from './apiClient';

/** What every hit of this run repeats; fixed when the module is set up. */
export interface HitConstants {
  measurementId: string;
  clientId: string;
  an: string;
  aid: string;
  av: string;
  ua: string;
  sr: string;
}

const startWindow = Dimensions.get('window');

export const hitConstants: HitConstants = {
  measurementId: settings.analyticsMeasurementId,
  // Browsers have no installed app's identifier: the brand's web build stands in for it.
  clientId: Application.applicationId ?? `${getAppStyle().title}-web`,
  an: 'Tavro Mall',
  aid: 'Tavro-mall',
  av: reportedVersion(),
  ua: Platform.OS,
  sr: `${Math.round(startWindow.width)}x${Math.round(startWindow.height)}`,
};

// Screens' paths hold letters, digits, "-" and "/", and go as they are. An id taken from a link
// could hold anything else, which must not start a parameter of its own in the hit.
function pagePath(path: string): string {
  return path.replace(/[^A-Za-z0-9\-/]/gu, (character) => encodeURIComponent(character));
}

/** The hit's query, in the collector's order. */
export function hitQuery(path: string, constants: HitConstants, cacheBuster: number): string {
  const named = (['an', 'aid', 'av', 'ua', 'sr'] as const)
    .map((name) => `&${encodeURIComponent(name)}=${encodeURIComponent(constants[name])}`)
    .join('');
  return (
    `tid=${encodeURIComponent(constants.measurementId)}` +
    '&v=1' +
    `&cid=${encodeURIComponent(constants.clientId)}` +
    '&t=pageview' +
    `&dp=${pagePath(path)}` +
    named +
    `&z=${cacheBuster}`
  );
}

/** Reports a page view; fire and forget. Without a collector in the build, nothing is sent. */
export function screenHit(path: string): void {
  const collector = settings.analyticsCollectorUrl;
  if (!collector) return;
  const cacheBuster = Math.floor(Math.random() * 100000001);
  // Through the shared client, so an offline device sends nothing here either.
  apiClient
    .get(`${collector}collect?${hitQuery(path, hitConstants, cacheBuster)}`, {
      responseType: 'arraybuffer',
    })
    .catch(() => undefined);
}
