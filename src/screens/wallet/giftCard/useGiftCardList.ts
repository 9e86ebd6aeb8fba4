import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getGiftCards } from '@/api/wallet';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';

import {
  giftCardQuery,
  initialGiftCardList,
  nextCardPage,
  restartedList,
  withCardsResult,
  type GiftCardListState,
} from './giftCardList';

/**
 * The gift cards, started again at every focus, tab change and pull-to-refresh. Only the newest
 * start counts: the reply of a load that a newer one overtook never replaces the newer list.
 */
export function useGiftCardList(ruId: number | string | undefined) {
  const [state, setState] = useState<GiftCardListState>(initialGiftCardList);
  const [tab, setTab] = useState(0);
  const current = useRef(state);
  const currentTab = useRef(tab);
  const generation = useRef(0);
  const shown = useRef(true);

  const update = useCallback((change: (state: GiftCardListState) => GiftCardListState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const load = useCallback(
    async (page: number) => {
      const mine = generation.current;
      update((listed) => ({ ...listed, page, loading: true }));
      const result = await getGiftCards(giftCardQuery(page, ruId, currentTab.current));
      if (!shown.current || mine !== generation.current) return;
      if (!result?.goodStatus) {
        CustomToast.show(result ? String(result.data ?? '') : i18n.t('failedToRetrievePage'));
      }
      update((listed) => withCardsResult(listed, page, result));
    },
    // The translation is looked up when needed: its function changes while the page starts.
    [ruId, update],
  );

  const startAgain = useCallback(() => {
    generation.current += 1;
    update(restartedList);
    void load(1);
  }, [load, update]);

  useFocusEffect(startAgain);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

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

  const loadMore = useCallback(() => {
    const page = nextCardPage(current.current);
    if (page !== undefined) void load(page);
  }, [load]);

  return { ...state, tab, switchTab, clearCards, startAgain, loadMore };
}
