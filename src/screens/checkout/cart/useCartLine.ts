import axios, { type CancelTokenSource } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alertPolyfill } from '@/components/alert/alertPolyfill';
import type { CartLine } from '@/state/records';
import { useAppDispatch } from '@/state/store';

import {
  CartRefusal,
  deleteItemFromCart,
  refetchesAfter,
  refreshCartQuietly,
  updateItemAmount,
} from './cartRequests';
import type { CartLineHandlers } from './cartLineProps';

const CANCEL_REASON = 'operation canceled due to new request';

/**
 * One cart line's own state: the quantity shown and the line's selection, both following the
 * store's values, and the changes that the shopper makes, each sent at once and followed by a
 * fetch of the whole cart.
 */
export function useCartLine(
  item: CartLine,
  { isCalculating, setIsCalculating, toggleItemSelect, deselectAllHandler }: CartLineHandlers,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [amount, setAmount] = useState(item.goods_number);
  const [ownChecked, setOwnChecked] = useState(Number(item.is_checked));
  // While a quantity request is out, the line keeps the shopper's quantity over the store's.
  const [editing, setEditing] = useState(false);
  const [seenItem, setSeenItem] = useState(item);
  if (seenItem !== item) {
    setSeenItem(item);
    if (!editing) setAmount(item.goods_number);
    setOwnChecked(Number(item.is_checked));
  }

  // The store's record as of now, for answers that arrive after later draws.
  const latest = useRef(item);
  useEffect(() => {
    latest.current = item;
  }, [item]);
  const pending = useRef<{ source?: CancelTokenSource }>({});

  // Leaving the screen cancels the line's quantity request; the list it belongs to then stops
  // waiting for it.
  useEffect(() => {
    const box = pending.current;
    return () => {
      if (!box.source) return;
      box.source.cancel(CANCEL_REASON);
      box.source = undefined;
      setIsCalculating(false);
    };
  }, [setIsCalculating]);

  const changeAmount = (update: (previous: number) => number) => {
    const next = update(amount);
    setAmount(next);
    const cancelled = pending.current.source;
    pending.current.source = undefined;
    cancelled?.cancel(CANCEL_REASON);
    if (next === latest.current.goods_number) {
      if (!cancelled) return;
      // The cancelled request may have reached the server: show what the server holds.
      setEditing(false);
      void refreshCartQuietly(dispatch).finally(() => setIsCalculating(false));
      return;
    }
    const mine = axios.CancelToken.source();
    pending.current.source = mine;
    setEditing(true);
    setIsCalculating(true);
    void updateItemAmount(item.rec_id, next, mine.token).then(async (outcome) => {
      if (outcome === 'cancelled') return;
      pending.current.source = undefined;
      setEditing(false);
      if (outcome !== 'done') setAmount(latest.current.goods_number);
      if (outcome === 'done' || refetchesAfter(outcome.refused)) {
        await refreshCartQuietly(dispatch);
      }
      setIsCalculating(false);
    });
  };

  const toggleSelection = () => {
    if (isCalculating) return;
    const next = ownChecked === 0 ? 1 : 0;
    setOwnChecked(next);
    if (next === Number(latest.current.is_checked)) return;
    if (next === 1) deselectAllHandler(item.ru_id, false);
    setIsCalculating(true);
    void toggleItemSelect(item, next)
      .then(
        () => refreshCartQuietly(dispatch),
        (error: unknown) => {
          console.warn('Cart select failed', error instanceof Error ? error.message : '');
          setOwnChecked(Number(latest.current.is_checked));
          const code = error instanceof CartRefusal ? error.returnCode : undefined;
          return refetchesAfter(code) ? refreshCartQuietly(dispatch) : undefined;
        },
      )
      .finally(() => setIsCalculating(false));
  };

  const handleDeleteItem = () =>
    alertPolyfill(
      t('cartScreen.deletePrompt'),
      '',
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('confirm'), onPress: () => void deleteItemFromCart(item.rec_id, dispatch) },
      ],
      { cancelable: false },
    );

  return { amount, ownChecked, changeAmount, toggleSelection, handleDeleteItem };
}
