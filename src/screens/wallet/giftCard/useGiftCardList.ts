import { useCallback, useRef, useState } from 'react';

import { getGiftCards } from '@/api/wallet';
import { CustomToast } from '@/components/toast/CustomToast';
import { useFocusedPagedList } from '@/hooks/usePagedList';
import i18n from '@/i18n/translationSetup';

import { giftCardQuery, giftCardRules, initialGiftCardList } from './giftCardList';

/**
 * The gift cards, started again at every focus, tab change and pull-to-refresh. Only the newest
 * start counts: the reply of a load that a newer one overtook never replaces the newer list.
 */
export function useGiftCardList(ruId: number | string | undefined) {
  const [tab, setTab] = useState(0);
  // The tab a request asks for is the one chosen at that moment, before the screen redraws.
  const currentTab = useRef(tab);
  const list = useFocusedPagedList(
    initialGiftCardList,
    {
      fetchPage: (page) => getGiftCards(giftCardQuery(page, ruId, currentTab.current)),
      rules: giftCardRules,
      onReply(result) {
        // The translation is looked up when needed: its function changes while the page starts.
        if (!result?.goodStatus) {
          CustomToast.show(result ? String(result.data ?? '') : i18n.t('failedToRetrievePage'));
        }
      },
    },
    { keys: [ruId] },
  );
  const { reload, update } = list;
  const startAgain = useCallback(() => void reload(), [reload]);

  /** Empties the list before the tab changes. */
  const clearCards = useCallback(() => {
    update((listed) => ({ ...listed, cards: [], page: 1 }));
  }, [update]);

  const switchTab = useCallback(
    (index: number) => {
      currentTab.current = index;
      setTab(index);
      startAgain();
    },
    [startAgain],
  );

  return { ...list.state, tab, switchTab, clearCards, startAgain, loadMore: list.loadMore };
}
