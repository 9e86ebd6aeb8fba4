import { isFlagSet, isSoldOut, type CatalogueGoods } from '../goodsFields';

export interface CardPrices {
  /** A promotion runs: its price stands over the struck-through regular one. */
  promoted: boolean;
  /** The price in large type. */
  price: string;
  /** The struck-through line: the regular price, or a single space that keeps its height. */
  struck: string;
  /** " /" and the unit, after the regular price; a narrow card breaks the line before it only. */
  unit: string;
  memberPrice?: string;
}

const NO_BREAK_SPACE = '\u00a0';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card's price block; prices stay the server's texts. */
export function cardPrices(goods: CatalogueGoods): CardPrices {
  const promoted = Number(goods.promote_price ?? 0) !== 0;
  const shopPrice = textOf(goods.formated_shop_price);
  return {
    promoted,
    price: promoted ? textOf(goods.formated_promote_price) : shopPrice,
    // A plain space would collapse in browsers and take the line's height with it.
    struck: promoted ? shopPrice : NO_BREAK_SPACE,
    unit: ` /${textOf(goods.goods_unit).replace(/ /g, NO_BREAK_SPACE)}`,
    memberPrice: textOf(goods.formated_member_price) || undefined,
  };
}

export type CardAction = 'none' | 'presale' | 'cart';

/** Sold-out goods offer nothing, not even their pre-order (unlike the goods row). */
export function cardAction(goods: CatalogueGoods): CardAction {
  if (isSoldOut(goods)) return 'none';
  return isFlagSet(goods.is_presale) ? 'presale' : 'cart';
}
