import { settings } from '@/app/settings';

import { runLoginHandOff } from './handOff';
import { openReturnAddress } from './launch';

/** Hands a good log-in reply to the outside platform that launched the client, when allowed. */
export function handOffLoginResult(redirect: string, thirdParty: unknown): Promise<boolean> {
  return runLoginHandOff(redirect, thirdParty, {
    allowed: settings.loginReturnAddresses,
    open: openReturnAddress,
  });
}
