/*
 * Holds the state of one gift offer and the two requests that change it. A load fills the rows,
 * the card's info, the status and the offer id together, and the change handler uses that id for
 * its request, then runs the same load again. Refused loads end in an alert that leads back, while
 * refused changes only toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  addGiftToCart,
  getGiftProductList,
  removeGiftToCart,
  type GiftRecord,
} from '@/api/giftOffer';
import { errorAlertAndGoBack } from '@/components/alert/errorAlertAndGoBack';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';
import type { StackScreenNavigation } from '@/navigation/types';
import { useAppSelector } from '@/state/store';

import type { CartStackParamList } from '../cartRoutes';
import {
  changeFailureText,
  initialOfferInfo,
  loadFailureText,
  offerInfoOf,
  type OfferInfo,
} from './offerRules';

type Id = number | string;
export type GiftChange = 'add' | 'remove';

const CHANGES = {
  add: { send: addGiftToCart, success: 'specialOfferScreen.chooseSuccessfully' },
  remove: { send: removeGiftToCart, success: 'specialOfferScreen.removeSuccessfully' },
} as const;

/**
 * One gift offer: loaded when the screen opens and after each change the server took. A reload
 * keeps the rows on screen until its answer, and a failed one keeps the last good answer.
 */
export function useSpecialOffer(activityId: Id | undefined) {
  const navigation = useNavigation<StackScreenNavigation<CartStackParamList, 'SpecialOffer'>>();
  const loggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const [loaded, setLoaded] = useState(false);
  const [gifts, setGifts] = useState<GiftRecord[]>([]);
  // The function itself is passed, so the translated initial texts are built once, at the first
  // render.
  const [info, setInfo] = useState<OfferInfo>(initialOfferInfo);
  const [status, setStatus] = useState<unknown>(0);
  // The id the server answered with; changes wait for it.
  const actId = useRef<Id>(0);

  const refreshGiftProductList = useCallback(async () => {
    const result = await getGiftProductList(activityId ?? '', loggedIn);
    if (typeof result === 'object' && result.goodStatus) {
      const reply = result.data ?? {};
      setGifts(Array.isArray(reply.gift) ? reply.gift : []);
      // The id sits in a ref because it is never drawn and the handler must read the latest one
      // without being rebuilt. A reply without an id puts 0 here, which blocks changes.
      actId.current = reply.act_id ?? 0;
      setInfo(offerInfoOf(reply));
      setStatus(reply.status ?? 0);
    } else {
      errorAlertAndGoBack(
        loadFailureText(typeof result === 'object' ? result.data : undefined),
        navigation,
      );
    }
    // This runs after a refusal too, so the loading view gives way to the card behind the alert.
    setLoaded(true);
  }, [activityId, loggedIn, navigation]);

  // Once, when the screen opens; never again on focus.
  const firstLoad = useRef(refreshGiftProductList);
  // The ref keeps the first render's function, so a later change of the id or login state starts
  // no load by itself.
  useEffect(() => {
    void firstLoad.current();
  }, []);

  const handleSpecialOfferProductToCart = useCallback(
    async (change: GiftChange, goodsId: Id) => {
      const act = actId.current;
      // Both 0 and an empty id mean that no answer has named the offer, so nothing is sent and no
      // overlay opens.
      if (act === 0 || act === '' || !(change in CHANGES)) return;
      const { send, success } = CHANGES[change];
      const overlay = CustomToast.loading();
      let result;
      // The finally block takes the overlay down even if the request throws, since it would
      // otherwise stay over the screen.
      try {
        result = await send(act, goodsId);
      } finally {
        CustomToast.hide(overlay);
      }
      if (result?.goodStatus) {
        CustomToast.showSuccess(i18n.t(success));
        await refreshGiftProductList();
      } else {
        CustomToast.show(changeFailureText(change, result?.data));
      }
    },
    [refreshGiftProductList],
  );

  return { loaded, gifts, info, status, handleSpecialOfferProductToCart };
}
