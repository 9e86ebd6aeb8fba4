/**
 * Browsers run no version check (they have no installed version), so the forced-update dialog
 * never shows there, and its code is no chunk of the web build.
 */
export function AppOutOfDateGate() {
  return null;
}
