import { lazyScreen } from '@/navigation/lazyScreen';

import type * as WalletScreens from './walletScreens';

/** One screen of the wallet's shared piece of code, loaded when it is first shown. */
export function walletScreen(name: keyof typeof WalletScreens) {
  return lazyScreen<object>(() =>
    import('./walletScreens').then((screens) => ({ default: screens[name] })),
  );
}
