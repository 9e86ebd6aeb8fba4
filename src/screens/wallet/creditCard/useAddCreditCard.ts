/*
 * Finds the shop a new card belongs to and sends the card to it. A shop from the route is used as
 * it is; otherwise an effect settles the region, asks for that region's card data and takes the
 * shop id from the answer. Submitting builds the body from the form's texts and that id, shows a
 * loading toast during the request, and leaves the screen only after a success.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { addCreditCard } from '@/api/creditCard';
import { getCreditCardData } from '@/api/wallet';
import { CustomToast } from '@/components/toast/CustomToast';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useSinglePress } from '@/hooks/useSinglePress';
import { goBackOrReset } from '@/navigation/goBackOrReset';
import type { AppNavigation } from '@/navigation/types';
import type { RootState } from '@/state/store';

import { addCardBody } from './cardForm';
import { cardRegionIds } from './regionIds';

type ShopId = number | string | undefined;

/**
 * Zero counts as a shop here; only undefined, null and the empty text do not.
 */
const isShop = (ruId: ShopId | null): ruId is number | string =>
  ruId !== undefined && ruId !== null && ruId !== '';

/**
 * The shop the card is added for (the caller's, else the one of the region, looked up once) and
 * the add itself, sent once per press: a press while one is on its way does nothing.
 */
export function useAddCreditCard(routeShop: ShopId) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  const [ruId, setRuId] = useState<ShopId>(isShop(routeShop) ? routeShop : undefined);
  // Has to agree with the effect's early return: if this began as true with a shop in the route,
  // nothing would set it to false.
  const [loading, setLoading] = useState(!isShop(routeShop));
  const lookups = useLatestRequest();

  useEffect(() => {
    if (isShop(routeShop)) return;
    const turn = lookups.start();
    void cardRegionIds(store.getState().goods.location)
      .then(({ countryId, provinceId, cityId }) => getCreditCardData(countryId, provinceId, cityId))
      .then((result) => {
        if (!turn.isCurrent()) return;
        if (result?.goodStatus) setRuId(result.data?.ru_id);
        else if (result) CustomToast.show(String(result.data ?? ''));
        // Also reached after a refusal or a missing reply, so the form opens even when no shop id
        // was found.
        setLoading(false);
      });
    // The lookup runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { press: submit, busy: sending } = useSinglePress(
    async (cardNumber: string, expiry: string, cvc: string, postalCode: string) => {
      const body = addCardBody({ cardNumber, expiry, cvc, postalCode }, ruId);
      const toast = CustomToast.loading();
      const result = await addCreditCard(body);
      CustomToast.hide(toast);
      if (result?.goodStatus) {
        CustomToast.showSuccess(t('successfullyAdded'));
        goBackOrReset(navigation);
      } else if (result) {
        // A refusal keeps the screen open, so the shopper can correct the card and press again.
        CustomToast.show(String(result.data ?? ''));
      }
    },
  );

  return { loading, sending, submit };
}
