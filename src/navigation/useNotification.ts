/** Browsers get no push notifications, so there is no tap to follow. */
export function useNotification(): void {}
