import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';

/** "All content loaded" once the last page is in, else the loading line. */
export function ReviewListFooter({ ended }: { ended: boolean }) {
  return ended ? <ListFooterText /> : <ListLoadingIndicator />;
}
