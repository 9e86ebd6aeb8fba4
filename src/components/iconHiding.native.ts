/**
 * Phones: a glyph is no accessibility element of its own (iOS) and not read (Android); the
 * control around it keeps its name.
 */
export const hiddenIconProps = { accessible: false, importantForAccessibility: 'no' } as const;
