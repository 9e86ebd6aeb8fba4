/** Phones: the platforms' own screen readers and keyboards need nothing set up. */
export function startKeyboardAccess(): void {}
