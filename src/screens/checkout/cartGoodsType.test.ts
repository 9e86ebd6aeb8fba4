/*
 * Checks that the kinds' names and numbers map to each other in both directions, and which values
 * count as a bundle.
 */
import { CartGoodsType, cartGoodsTypeName, isBundleKind } from './cartGoodsType';

describe('CartGoodsType', () => {
  it('maps every name to its number and back', () => {
    const names = Object.keys(CartGoodsType) as (keyof typeof CartGoodsType)[];
    // Object.keys follows the order of declaration, so this fixes the table's order as well as its
    // numbers.
    expect(names.map((name) => CartGoodsType[name])).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const name of names) expect(cartGoodsTypeName(CartGoodsType[name])).toBe(name);
    expect(cartGoodsTypeName('9')).toBe('CART_PACKAGE_GOODS');
    expect(cartGoodsTypeName(10)).toBeUndefined();
  });

  it.each([
    [9, true],
    ['9', true],
    [0, false],
    [5, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('a kind of %p is a bundle: %p', (value, expected) => {
    expect(isBundleKind(value)).toBe(expected);
  });
});
