/*
 * Tests the cart's request functions without a screen: the API and the toast are mocked, and a
 * plain jest.fn() stands in for dispatch where the store's actions matter. The first group checks
 * what a fetch writes to the store and in which order; the second checks what selecting, editing
 * and deleting return, show and fetch afterwards.
 */
import { deleteCartLine, editCartLine, getCartInformation, selectCartLine } from '@/api/cart';
import { CustomToast } from '@/components/toast/CustomToast';
import { heldReplies } from '@/screens/wallet/testing/heldReplies';
import { UPDATE_CART_ITEM_COUNTER, UPDATE_CART_LIST } from '@/state/goodsSlice';

import { cartAnswer, cartLine, cartSection, good, refused } from '../testing/cartFixtures';
import {
  deleteItemFromCart,
  refreshCart,
  refusalText,
  sendLineSelection,
  updateItemAmount,
} from './cartRequests';

jest.mock('@/api/cart', () => ({
  getCartInformation: jest.fn(),
  selectCartLine: jest.fn(),
  editCartLine: jest.fn(),
  deleteCartLine: jest.fn(),
}));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn() },
}));

beforeEach(() => {
  // The counters inside cartRequests aren't reset by this and run on through the file. That does
  // no harm, since each new fetch gets a higher number than those before it.
  jest.clearAllMocks();
  // Refusals are logged with console.warn, which would otherwise fill the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('fetching the cart', () => {
  it('puts the sections, then the count, into the store', async () => {
    const list = [cartSection()];
    jest.mocked(getCartInformation).mockResolvedValue(cartAnswer(list, 7));
    const dispatch = jest.fn();
    await refreshCart(dispatch);
    // Comparing the whole call list pins the order and also proves that there was no third action.
    expect(dispatch.mock.calls).toEqual([
      [{ type: UPDATE_CART_LIST, payload: list }],
      [{ type: UPDATE_CART_ITEM_COUNTER, payload: 7 }],
    ]);
  });

  it('never lets an answer replace the answer of a fetch sent after it', async () => {
    const held = heldReplies<ReturnType<typeof cartAnswer>>();
    jest.mocked(getCartInformation).mockImplementation(held.request as never);
    const dispatch = jest.fn();
    const older = refreshCart(dispatch);
    const newer = refreshCart(dispatch);
    await Promise.resolve();
    // The second fetch answers first and is shown. The first one's number is then lower than the
    // newest shown, so its late answer must be dropped.
    held.calls[1].resolve(cartAnswer([cartSection({ ru_id: 2 })], 2));
    await newer;
    held.calls[0].resolve(cartAnswer([cartSection({ ru_id: 1 })], 1));
    await older;
    // Just the list and the count of shop 2: the older answer dispatched nothing at all.
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      [expect.objectContaining({ ru_id: 2 })],
      2,
    ]);
  });

  it('keeps the store as it was after a refusal', async () => {
    jest.mocked(getCartInformation).mockResolvedValue(refused(500, 'Busy'));
    const dispatch = jest.fn();
    // The refusal is still returned to the caller, which can then report it; only the store is
    // left alone.
    expect(await refreshCart(dispatch)).toMatchObject({ return_code: 500 });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the line requests', () => {
  it.each([
    [refused(400, 'Not enough stock for this quantity.'), 'Not enough stock for this quantity.'],
    [undefined, 'Error'],
  ])('a refusal shows the server text, or "Error" without an answer', (result, text) => {
    expect(refusalText(result)).toBe(text);
  });

  it('a refused select shows its toast and fails', async () => {
    jest.mocked(selectCartLine).mockResolvedValue(refused(400, 'Gone'));
    // The caller must see a failure as well as the toast, because a select that simply ended would
    // look like a success.
    await expect(sendLineSelection(cartLine({ rec_id: 7 }), 0)).rejects.toThrow();
    expect(selectCartLine).toHaveBeenCalledWith(7, 0);
    expect(CustomToast.show).toHaveBeenCalledWith('Gone');
  });

  it('a quantity change cancelled by a newer one ends without a toast', async () => {
    jest
      .mocked(editCartLine)
      .mockResolvedValue(refused(499, 'Request cancelled due to new request'));
    // The empty object stands for the cancel token, which the mock doesn't read. The 499 code
    // marks a request replaced by a newer one, so the shopper is told nothing.
    expect(await updateItemAmount(7, 3, {} as never)).toBe('cancelled');
    expect(CustomToast.show).not.toHaveBeenCalled();
    jest.mocked(editCartLine).mockResolvedValue(undefined);
    // No answer still counts as a refusal: the object is there although its code is undefined, so
    // callers must not test the code alone.
    expect(await updateItemAmount(7, 3, {} as never)).toEqual({ refused: undefined });
    expect(CustomToast.show).toHaveBeenCalledWith('Error');
  });

  it('a delete shows its success and fetches the cart; a refused one fetches nothing', async () => {
    // The delete triggers a cart fetch when it succeeds, so both requests need an answer here.
    jest.mocked(deleteCartLine).mockResolvedValue(good({}));
    jest.mocked(getCartInformation).mockResolvedValue(cartAnswer([], 0));
    const dispatch = jest.fn();
    expect(await deleteItemFromCart(7, dispatch)).toBe(true);
    expect(CustomToast.showSuccess).toHaveBeenCalledWith('Successfully Delete');
    expect(getCartInformation).toHaveBeenCalledTimes(1);

    jest
      .mocked(deleteCartLine)
      .mockResolvedValue(refused(400, 'This item is no longer in your cart.'));
    expect(await deleteItemFromCart(7, dispatch)).toBe(false);
    expect(CustomToast.show).toHaveBeenCalledWith('This item is no longer in your cart.');
    // Still 1, the fetch of the successful delete above, since calls aren't cleared within a test.
    expect(getCartInformation).toHaveBeenCalledTimes(1);
  });
});
