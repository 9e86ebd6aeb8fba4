import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { postCreditCardAction, type CreditCardAction } from '@/api/creditCard';
import { getCreditCardData, type SavedCard } from '@/api/wallet';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useSinglePress } from '@/hooks/useSinglePress';
import type { RootState } from '@/state/store';

import { cardRegionIds } from './regionIds';

/**
 * The saved cards, fetched afresh at every focus; a reload keeps the cards shown until its answer.
 * One change (default or delete) runs at a time: taps while one runs do nothing.
 */
export function useCreditCardList() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [ruID, setRuID] = useState<number | undefined>();
  const [loaded, setLoaded] = useState(false);
  // Loads of one focus share its turn: a change's reload and the focus's own both count.
  const loads = useLatestRequest();

  const load = useCallback(async () => {
    const turn = loads.current();
    const { countryId, provinceId, cityId } = await cardRegionIds(store.getState().goods.location);
    const result = await getCreditCardData(countryId, provinceId, cityId);
    if (!turn.isCurrent()) return;
    if (result?.goodStatus) {
      setCards(Array.isArray(result.data?.card_list) ? result.data.card_list : []);
      setRuID(result.data?.ru_id);
    } else if (result) {
      CustomToast.show(String(result.data ?? ''));
    }
    setLoaded(true);
  }, [loads, store]);

  useFocusEffect(
    useCallback(() => {
      loads.start();
      void load();
      // Answers that come after the screen has lost focus change nothing.
      return () => loads.cancel();
    }, [load, loads]),
  );

  const {
    press: creditCardPostRequest,
    busy,
    isBusy,
  } = useSinglePress(async (action: CreditCardAction, id: number) => {
    const loading = CustomToast.loading();
    const result = await postCreditCardAction(action, id);
    CustomToast.hide(loading);
    if (result?.goodStatus) {
      if (typeof result.data === 'string') CustomToast.showSuccess(result.data);
      void load();
    } else if (result) {
      CustomToast.show(String(result.data ?? ''));
    }
  });

  const setDefault = useCallback(
    (id: number) => void creditCardPostRequest('set_default', id),
    [creditCardPostRequest],
  );

  const deleteCard = useCallback(
    (id: number) => {
      if (isBusy()) return;
      alertPolyfill(
        t('creditCard.deleteCreditCardPrompt'),
        '',
        [
          { text: t('cancel'), style: 'cancel' },
          { text: t('confirm'), onPress: () => void creditCardPostRequest('delete', id) },
        ],
        { cancelable: false },
      );
    },
    [creditCardPostRequest, isBusy, t],
  );

  return { cards, ruID, loaded, busy, setDefault, deleteCard };
}
