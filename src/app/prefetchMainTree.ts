/** Phones hold the main tree's code in their one bundle already. */
export function prefetchMainTree(): void {}
