import type { ModalNavigation } from './signIn';

/** Browsers take no part in push notifications. */
export function registerPushAfterSignIn(_token: string, _tokenStored: Promise<void>): void {}

/** Opened at its own address (nothing beneath), the modal leaves by the browser's history. */
export function leaveModalAfterSignIn(navigation: ModalNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else window.history.back();
}
