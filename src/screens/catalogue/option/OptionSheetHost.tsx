import { useState } from 'react';

import { lazyWithRetry } from '@/navigation/lazyWithRetry';
import { runAheadOfTaps } from '@/navigation/runAhead';
import { useAppSelector } from '@/state/store';

import { useIsFrontSheet } from './useIsFrontSheet';

const OptionSheet = lazyWithRetry(
  async () => ({ default: (await import('./ProductOptionSelector')).OptionSheet }),
  null,
);
runAheadOfTaps(OptionSheet);

/**
 * The option sheet's place (beside the tabs, in the search result, beside the product stack).
 * The sheet's code loads when a sheet is first asked for, not with the screens around it; the
 * place takes its turn among the sheets when it mounts, as the sheet itself would.
 */
export default function OptionSheetHost() {
  const isFront = useIsFrontSheet();
  const asked = useAppSelector((state) => state.goods.showProductOptionWindow);
  // Once asked for, the sheet stays, so that it can close as it opened.
  const [needed, setNeeded] = useState(asked);
  if (asked && !needed) setNeeded(true);
  return needed ? <OptionSheet isFront={isFront} /> : null;
}
