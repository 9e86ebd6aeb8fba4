/*
 * Drives the reducer directly, without a store: addresses are classified by the words they
 * contain, a later check overrides an earlier one, and unhandled types leave the slice alone.
 */
import { initialUrlState, urlReducer } from './urlSlice';

/**
 * The cast lets a test send any type text, even one outside `UrlAction`. Without a `state`
 * argument the reduction starts from the defaults.
 */
const reduce = (type: string, payload?: unknown, state = initialUrlState) =>
  urlReducer(state, { type, payload } as { type: string });

describe('urlReducer', () => {
  it.each([
    ['https://shop.example/orders/12', true],
    ['https://shop.example/user/wallet', true],
    ['https://shop.example/cart', true],
    ['https://shop.example/reviews?id=3', true],
    ['https://shop.example/address/edit', true],
    ['https://shop.example/credit-card', true],
    ['https://shop.example/favorites', true],
    ['https://shop.example/invite', true],
    ['https://shop.example/id-verification', true],
    // Case-sensitive: "Cart" in capitals is not an account page.
    ['https://shop.example/Cart', false],
    ['https://shop.example/product/7', false],
    ['', false],
  ])('CHECK_URL_IS_DANGEROUS %s gives %s', (address, expected) => {
    // Part of a word is enough: 'credit-card' matches through 'credit', and 'id-verification'
    // through 'verification'.
    expect(reduce('CHECK_URL_IS_DANGEROUS', address).isDangerousUrl).toBe(expected);
  });

  it('a later safe address clears an earlier dangerous one', () => {
    const dangerous = reduce('CHECK_URL_IS_DANGEROUS', 'https://shop.example/orders');
    expect(
      reduce('CHECK_URL_IS_DANGEROUS', 'https://shop.example/', dangerous).isDangerousUrl,
    ).toBe(false);
  });

  it('RESET_URL_IS_DANGEROUS clears the flag', () => {
    const dangerous = { isDangerousUrl: true };
    expect(reduce('RESET_URL_IS_DANGEROUS', undefined, dangerous)).toEqual({
      isDangerousUrl: false,
    });
  });

  it('leaves the slice itself in place for a type it does not handle', () => {
    const state = { isDangerousUrl: true };
    // The payload 'orders' would set the flag under the check action; here it must have no effect.
    expect(reduce('UPDATE_LOCATION', 'orders', state)).toBe(state);
  });
});
