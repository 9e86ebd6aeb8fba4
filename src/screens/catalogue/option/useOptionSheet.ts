/*
 * Runs one option sheet, from the record chosen in the store to the cart request. A reducer holds
 * quantity, choice and check results; an effect sends a price check when the record, quantity or
 * choice changes, and the answer returns through the reducer, where it may move the quantity and
 * so cause one more check. A press goes through the log-in gate and then a single-press guard that
 * sends the add request. What follows a good reply is handed in as a callback, which differs
 * between presale and ordinary goods.
 */
import { useCallback, useEffect, useEffectEvent, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Vibration } from 'react-native';

import { addGoodsToCart, type CartAddReply } from '@/api/cart';
import { getProductPrice } from '@/api/goods';
import { isGoodResult } from '@/api/resultRecord';
import { CustomToast } from '@/components/toast/CustomToast';
import { navigate } from '@/navigation/rootNavigation';
import { loginModalRoute } from '@/navigation/routes';
import {
  SET_IS_PRESALE_PRODUCT,
  TRIGGER_PRODUCT_OPTION_WINDOW,
  UPDATE_CART_ITEM_COUNTER,
  UPDATE_SELECTED_PRODUCT,
} from '@/state/goodsSlice';
import { CartGoodsType } from '@/screens/checkout/cartGoodsType';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useSinglePress } from '@/hooks/useSinglePress';

import { catalogueGoods, type CatalogueGoods } from '../goodsFields';
import {
  chosenValueIds,
  initialSheetState,
  productKeyOf,
  refusalStatus,
  sheetReducer,
  UNTAKEN,
} from './optionSheetState';

const ADDED_PULSE_MS = 55;

/**
 * A rejected promise can carry a value that is not an Error, so such a value is turned into text
 * for the log.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The local state of one sheet instance, its price checks and its way into the cart. */
export function useOptionSheet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.goods.selectedProduct);
  const isPresaleProduct = useAppSelector((state) => state.goods.isPresaleProduct);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const goods = selected ? catalogueGoods(selected) : null;
  const [state, update] = useReducer(sheetReducer, initialSheetState);
  const checks = useLatestRequest();

  // A new record starts afresh in the same render, so no check can run for it with the state
  // that belonged to the one before.
  const productKey = productKeyOf(goods);
  // Updating during render makes React drop this output and render again at once. The test must
  // turn false after 'open', which stores this same key, or the render would repeat without end.
  // Keys are text, so ids 102 and '102' count as the same record and keep the state.
  if (state.productKey !== productKey) update({ type: 'open', goods });

  // An effect event reads the current goods without making it a dependency, so a new object for
  // the same record starts no check by itself.
  const fetchOptionPrice = useEffectEvent((quantity: number, selection: number[]) => {
    if (!goods) {
      checks.cancel();
      return;
    }
    const turn = checks.start();
    update({ type: 'checkStarted' });
    getProductPrice(goods.goods_id, quantity, chosenValueIds(goods, selection), {
      signal: turn.signal,
    })
      .then((result) => {
        // A reply for an earlier quantity, choice or record no longer counts.
        if (!turn.isCurrent()) return;
        // A good result without data goes to the refusal branch too, where refusalStatus finds no
        // text and gives 'addFailed'.
        if (isGoodResult(result) && result.data) update({ type: 'checked', answer: result.data });
        else update({ type: 'checkRefused', status: refusalStatus(result) });
      })
      .catch((error: unknown) => {
        if (!turn.isCurrent()) return;
        console.warn('Price check failed', describe(error));
        update({ type: 'checkEnded' });
      });
  });

  // A check once the record's rule is taken, then after every change of quantity or choice.
  const ruleTaken = state.rule !== UNTAKEN;
  // For example, quantity 1 is checked, the answer carries number 3 and maximum 10, the reducer
  // raises the quantity to 3, and this effect checks again. The second answer finds 3 not above 3,
  // so the chain ends. Choosing builds a new selection array, so picking the same value again also
  // checks again.
  useEffect(() => {
    if (state.productKey === null || !ruleTaken) checks.cancel();
    else fetchOptionPrice(state.quantity, state.selection);
  }, [checks, state.productKey, ruleTaken, state.quantity, state.selection]);

  // Clearing the selected product makes the key null on the next render, which resets the sheet
  // state and makes the effect above cancel a running check.
  const closeModal = useCallback(() => {
    dispatch({ type: TRIGGER_PRODUCT_OPTION_WINDOW });
    dispatch({ type: UPDATE_SELECTED_PRODUCT, payload: null });
    dispatch({ type: SET_IS_PRESALE_PRODUCT, payload: false });
  }, [dispatch]);

  // One request per press, also for a second press before the button has redrawn; the sheet's
  // own state draws the button meanwhile.
  const { press: sendOnce } = useSinglePress(
    async (
      record: CatalogueGoods,
      onAdded: (reply: CartAddReply, record: CatalogueGoods) => void,
    ) => {
      const overlay = CustomToast.loading();
      update({ type: 'addStarted' });
      try {
        const result = await addGoodsToCart(
          record.goods_id,
          state.quantity,
          chosenValueIds(record, state.selection),
        );
        // The overlay goes before the callback runs, so it does not lie over the success message
        // or the next screen.
        CustomToast.hide(overlay);
        if (isGoodResult(result) && result.data) {
          update({ type: 'addEnded' });
          onAdded(result.data, record);
        } else {
          // A refusal clears confirmed as well, so another check has to succeed before the goods
          // count as ready to add.
          update({ type: 'addRefused', status: refusalStatus(result) });
        }
      } catch (error) {
        console.warn('Add to cart failed', describe(error));
        CustomToast.hide(overlay);
        // Confirmed stays as it was here, so the shopper can press again without a new check; the
        // failure text goes to a toast, not to the status.
        update({ type: 'addEnded' });
        CustomToast.show(t('productInformation.addFailed'));
      }
    },
    { showBusy: false },
  );

  // The record is taken once and passed along, so the request and the callback use the same goods
  // even if the selection changes while waiting.
  const sendToCart = async (onAdded: (reply: CartAddReply, record: CatalogueGoods) => void) => {
    const record = goods;
    if (!record) return;
    if (!isLoggedIn) {
      // Only hidden: the record and the choice stay for after the log-in.
      dispatch({ type: TRIGGER_PRODUCT_OPTION_WINDOW });
      CustomToast.show(t('AuthModal.noTokenTip'));
      navigate(loginModalRoute.name, loginModalRoute.params);
      return;
    }
    await sendOnce(record, onAdded);
  };

  const handleItemToCart = () =>
    sendToCart((reply) => {
      dispatch({ type: UPDATE_CART_ITEM_COUNTER, payload: reply.total_number });
      closeModal();
      CustomToast.showSuccess(t('productInformation.addSuccessfully'));
      Vibration.vibrate(ADDED_PULSE_MS);
    });

  // Only the window action is dispatched here, so the selected record and the presale flag stay in
  // the store, unlike after closeModal.
  const handleProcessPresaleCheckout = () =>
    sendToCart((_reply, record) => {
      dispatch({ type: TRIGGER_PRODUCT_OPTION_WINDOW });
      navigate('Cart', {
        screen: 'OrderPreview',
        params: {
          ruId: record.shop?.ru_id,
          tId: record.tid,
          orderType: CartGoodsType.CART_PRESALE_GOODS,
        },
      });
    });

  return {
    goods,
    state,
    isPresaleProduct,
    closeModal,
    // The change receives the reducer's own quantity, so two quick presses add up. The result is
    // clamped: one more than 999 stays 999, and the unchanged number starts no check.
    setAmount: (change: (previous: number) => number) =>
      update({ type: 'setQuantity', update: change }),
    choose: (group: number, position: number) => update({ type: 'choose', group, position }),
    press: isPresaleProduct ? handleProcessPresaleCheckout : handleItemToCart,
  };
}
