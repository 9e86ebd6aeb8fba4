import type { AppConfigDeps } from './applyAppConfig';

/** Browsers have no installed app, so the version check does not run. */
export function installedApp(): AppConfigDeps['installed'] {
  return undefined;
}
