/** Browsers receive no pushes: nothing to forget. */
export function forgetPushToken(): void {}
