import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';

import { KeepScrollTip } from './KeepScrollTip';
import { PressNextTip } from './PressNextTip';

export interface ProductListFooterProps {
  allLoaded: boolean;
  isHomeProductList: boolean;
  /** iOS moves on by pulling past the end; elsewhere a button does. */
  pullToRunOn: boolean;
  releaseReady: boolean;
  nextCategoryName: string;
  onRunOn: () => void;
}

/** Loading while pages may come; then the end text, or the prompt to the next category. */
export function ProductListFooter({
  allLoaded,
  isHomeProductList,
  pullToRunOn,
  releaseReady,
  nextCategoryName,
  onRunOn,
}: ProductListFooterProps) {
  if (!allLoaded) return <ListLoadingIndicator />;
  if (isHomeProductList) return <ListFooterText />;
  if (pullToRunOn) {
    return <KeepScrollTip shouldRelease={releaseReady} nextCategoryName={nextCategoryName} />;
  }
  return <PressNextTip onPress={onRunOn} nextCategoryName={nextCategoryName} />;
}
