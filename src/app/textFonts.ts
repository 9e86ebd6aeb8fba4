import * as Font from 'expo-font';

import { appFonts } from './appFonts';

/** Resolves once both text fonts can draw (phones load the files); fails when they cannot. */
export function loadTextFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
