/** Phones hold every screen's code in their one bundle already. */
export function prefetchScreens(): void {}
