// The web build draws the icon a little smaller.
export const customerServiceIconSize = 42;
