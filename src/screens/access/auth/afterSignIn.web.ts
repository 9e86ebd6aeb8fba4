import { goBackOrReset } from '@/navigation/goBackOrReset';

import type { ModalNavigation } from './signIn';

/** Browsers take no part in push notifications. */
export function registerPushAfterSignIn(_token: string, _tokenStored: Promise<void>): void {}

/**
 * Back to the page beneath the modal. Opened at its own address, the modal has none: the browser
 * steps back to the client's page before it, or the tree starts afresh from "Root"; a step never
 * leaves the site.
 */
export function leaveModalAfterSignIn(navigation: ModalNavigation): void {
  goBackOrReset(navigation);
}
