/**
 * The kind of a cart or order line (`rec_type`) and of an order preview (`orderType`). Only
 * ordinary goods, the pre-sale checkout and bundles change what the client does; the others are
 * carried as the server sends them.
 */
export const CartGoodsType = {
  GENERAL_GOODS: 0,
  CART_GROUP_BUY_GOODS: 1,
  CART_AUCTION_GOODS: 2,
  CART_SNATCH_GOODS: 3,
  CART_EXCHANGE_GOODS: 4,
  CART_PRESALE_GOODS: 5,
  CART_TEAM_GOODS: 6,
  CART_SECKILL_GOODS: 7,
  CART_BARGAIN_GOODS: 8,
  CART_PACKAGE_GOODS: 9,
} as const;

export type CartGoodsTypeName = keyof typeof CartGoodsType;
export type CartGoodsTypeValue = (typeof CartGoodsType)[CartGoodsTypeName];

const namesByValue = new Map<number, CartGoodsTypeName>(
  (Object.entries(CartGoodsType) as [CartGoodsTypeName, number][]).map(([name, value]) => [
    value,
    name,
  ]),
);

/** The name of a kind's number; a number outside the table has none. */
export function cartGoodsTypeName(value: unknown): CartGoodsTypeName | undefined {
  return namesByValue.get(Number(value));
}

/** Whether a line or an order is a bundle (the server sends the kind as a number or a text). */
export function isBundleKind(value: unknown): boolean {
  return value !== null && value !== '' && Number(value) === CartGoodsType.CART_PACKAGE_GOODS;
}
