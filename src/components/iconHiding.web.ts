/** Browsers: a glyph is left out of the accessibility tree. */
export const hiddenIconProps = { 'aria-hidden': true } as const;
