import * as Font from 'expo-font';

import { appFonts } from './appFonts';

// The exported page declares the text fonts itself, split by script, preloaded and swapped in
// (scripts/webExport/textFonts.ts). Loading the whole files through the font loader as well would
// fetch every script's glyphs: only the parts the page draws are waited for instead.
function declaredByPage(family: string): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  let declared = false;
  document.fonts.forEach((face) => {
    if (face.family.replace(/["']/g, '') === family) declared = true;
  });
  return declared;
}

/** Resolves once both text fonts can draw; fails when they cannot be loaded. */
export async function loadTextFonts(): Promise<void> {
  const families = Object.keys(appFonts);
  if (!families.every(declaredByPage)) return Font.loadAsync(appFonts);
  const loaded = await Promise.all(
    families.map((family) => document.fonts.load(`16px "${family}"`)),
  );
  if (loaded.some((faces) => faces.length === 0)) throw new Error('the text fonts did not load');
}
