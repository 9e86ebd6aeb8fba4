/** Browsers take no part in push notifications. */
export const startPushRegistration: (() => void) | undefined = undefined;
