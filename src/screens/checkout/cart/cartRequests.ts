import type { CancelToken } from 'axios';

import {
  deleteCartLine,
  editCartLine,
  getCartInformation,
  selectCartLine,
  type CartReply,
} from '@/api/cart';
import { clientResultCodes, isGoodResult, type HelperResult } from '@/api/resultRecord';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';
import { UPDATE_CART_ITEM_COUNTER, UPDATE_CART_LIST } from '@/state/goodsSlice';
import type { CartLine } from '@/state/records';
import type { AppDispatch } from '@/state/store';

// The cart's requests. The server owns the cart: every change is sent, and the whole cart is
// then fetched again into the store, never patched here.

/** The toast text of a refused request: the server's message, or "Error" when none came. */
export const NO_ANSWER_TEXT = 'Error';

export function refusalText(result: HelperResult): string {
  if (!result) return NO_ANSWER_TEXT;
  return typeof result.data === 'string' && result.data !== ''
    ? result.data
    : String(result.return_code ?? NO_ANSWER_TEXT);
}

// Overlapping fetches may answer in any order: an answer is shown only when no fetch sent after
// it has been shown already.
let fetchesSent = 0;
let newestShown = 0;

/** Fetches the cart and puts its sections and its count into the store. */
export async function refreshCart(dispatch: AppDispatch): Promise<HelperResult<CartReply>> {
  const order = ++fetchesSent;
  const result = await getCartInformation();
  if (isGoodResult(result) && order > newestShown) {
    newestShown = order;
    dispatch({ type: UPDATE_CART_LIST, payload: result.data.cart_list });
    dispatch({ type: UPDATE_CART_ITEM_COUNTER, payload: result.data.cart_number });
  }
  return result;
}

/** A refetch after a change: what does not arrive is written to the log only. */
export async function refreshCartQuietly(dispatch: AppDispatch): Promise<void> {
  try {
    const result = await refreshCart(dispatch);
    if (!result?.goodStatus) console.warn('Cart refetch failed', result?.return_code ?? '-');
  } catch (error) {
    console.warn('Cart refetch failed', error instanceof Error ? error.message : '');
  }
}

/** A refused cart request, with the answer's code (none when no answer came). */
export class CartRefusal extends Error {
  constructor(
    path: string,
    readonly returnCode: number | undefined,
  ) {
    super(`${path} refused: ${returnCode ?? '-'}`);
  }
}

/**
 * After a refusal the cart is fetched again so that the lines show the server's state; not
 * after a refused log-in, which has logged the shopper out (the fetch would ask for a log-in).
 */
export const refetchesAfter = (returnCode: number | undefined): boolean =>
  returnCode !== clientResultCodes.noToken;

/** Selects or deselects a line; a refusal shows its toast and fails. */
export async function sendLineSelection(line: CartLine, isChecked: 0 | 1): Promise<void> {
  const result = await selectCartLine(line.rec_id, isChecked);
  if (result?.goodStatus) return;
  CustomToast.show(refusalText(result));
  throw new CartRefusal('cart/select', result?.return_code);
}

export type AmountOutcome = 'done' | 'cancelled' | { refused: number | undefined };

/** Sends a line's new quantity; a request cancelled by a newer one ends without a word. */
export async function updateItemAmount(
  recId: number,
  amount: number,
  cancelToken: CancelToken,
): Promise<AmountOutcome> {
  const result = await editCartLine(recId, amount, cancelToken);
  if (result?.goodStatus) return 'done';
  if (result?.return_code === clientResultCodes.cancelled) return 'cancelled';
  CustomToast.show(refusalText(result));
  console.warn('cart/edit refused', result?.return_code ?? '-');
  return { refused: result?.return_code };
}

/** Deletes a line: the success toast and a refetch, or the refusal toast. */
export async function deleteItemFromCart(recId: number, dispatch: AppDispatch): Promise<boolean> {
  const result = await deleteCartLine(recId);
  if (!result?.goodStatus) {
    CustomToast.show(refusalText(result));
    console.warn('cart/delete refused', result?.return_code ?? '-');
    return false;
  }
  CustomToast.showSuccess(i18n.t('productInformation.deleteSuccessfully'));
  await refreshCartQuietly(dispatch);
  return true;
}
