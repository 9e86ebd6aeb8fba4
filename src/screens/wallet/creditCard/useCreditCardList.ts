import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { postCreditCardAction, type CreditCardAction } from '@/api/creditCard';
import { getCreditCardData, type SavedCard } from '@/api/wallet';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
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
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);

  const load = useCallback(async () => {
    const { countryId, provinceId, cityId } = await cardRegionIds(store.getState().goods.location);
    const result = await getCreditCardData(countryId, provinceId, cityId);
    if (!shown.current) return;
    if (result?.goodStatus) {
      setCards(Array.isArray(result.data?.card_list) ? result.data.card_list : []);
      setRuID(result.data?.ru_id);
    } else if (result) {
      CustomToast.show(String(result.data ?? ''));
    }
    setLoaded(true);
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      void load();
      return () => {
        shown.current = false;
      };
    }, [load]),
  );

  const creditCardPostRequest = useCallback(
    async (action: CreditCardAction, id: number) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const loading = CustomToast.loading();
      const result = await postCreditCardAction(action, id);
      CustomToast.hide(loading);
      running.current = false;
      setBusy(false);
      if (result?.goodStatus) {
        if (typeof result.data === 'string') CustomToast.showSuccess(result.data);
        void load();
      } else if (result) {
        CustomToast.show(String(result.data ?? ''));
      }
    },
    [load],
  );

  const setDefault = useCallback(
    (id: number) => void creditCardPostRequest('set_default', id),
    [creditCardPostRequest],
  );

  const deleteCard = useCallback(
    (id: number) => {
      if (running.current) return;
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
    [creditCardPostRequest, t],
  );

  return { cards, ruID, loaded, busy, setDefault, deleteCard };
}
