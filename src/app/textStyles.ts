import type { TextStyle } from 'react-native';

/** The regular text face. */
export const regularText = {
  fontFamily: 'noto-sans',
  fontWeight: 'normal',
} as const satisfies TextStyle;

/**
 * Bold text: the bold face, and a bold weight as well. The face has no Chinese glyphs; a script it
 * lacks falls back to a system font at the weight asked for, which would be regular without it.
 */
export const boldText = {
  fontFamily: 'noto-sans-bold',
  fontWeight: 'bold',
} as const satisfies TextStyle;
