/**
 * Native builds take 44 here; the web build takes 42.
 */
export const customerServiceIconSize = 44;
