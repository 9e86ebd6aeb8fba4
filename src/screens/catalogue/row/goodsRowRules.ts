import { isFlagSet, isSoldOut, numberRuleOf, stockOf, type CatalogueGoods } from '../goodsFields';

export interface RowLabels {
  tags: string[];
  weightTag?: string;
}

/** Labels show only for a list of texts; a weight label only when it has text. */
export function rowLabels(goods: Pick<CatalogueGoods, 'tag' | 'weight_tag'>): RowLabels {
  const tags = Array.isArray(goods.tag)
    ? goods.tag.filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    : [];
  const weightTag =
    typeof goods.weight_tag === 'string' && goods.weight_tag !== '' ? goods.weight_tag : undefined;
  return { tags, weightTag };
}

export interface RowLimits {
  /** The per-shopper purchase limit. */
  limit?: number;
  ruleDesc?: string;
}

export function rowLimits(goods: CatalogueGoods): RowLimits {
  const limit = Number(goods.limit_number);
  const rule = numberRuleOf(goods.goods_number_rule);
  return {
    limit: goods.limit_number !== undefined && limit > 0 ? limit : undefined,
    ruleDesc: rule && rule.desc ? String(rule.desc) : undefined,
  };
}

export interface RowPrices {
  /** What the shopper pays now. */
  price: string;
  /** The regular price, struck through, when the price differs from it. */
  struckPrice?: string;
  unit?: string;
  memberPrice?: string;
  estimatePrice?: string;
  stock?: number | string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Prices are texts from the server and compared as texts; no arithmetic on money. */
export function rowPrices(goods: CatalogueGoods): RowPrices {
  const shopPrice = textOf(goods.formated_shop_price);
  const finalPrice = textOf(goods.formated_final_goods_price);
  const reduced = finalPrice !== shopPrice;
  const estimate = textOf(goods.formated_estimate_shop_price);
  return {
    price: reduced ? finalPrice : shopPrice,
    struckPrice: reduced ? shopPrice : undefined,
    unit: textOf(goods.goods_unit) || undefined,
    memberPrice: textOf(goods.formated_member_price) || undefined,
    estimatePrice: isFlagSet(goods.is_weight_goods) && estimate ? estimate : undefined,
    stock: stockOf(goods),
  };
}

export type RowAction = 'gift' | 'presale' | 'cart' | 'none';

/** The row's one action: gift chooser, pre-order button, cart icon, or nothing for sold-out goods. */
export function rowAction(
  goods: CatalogueGoods,
  type: 'normal' | 'gift',
  hasAction: boolean,
): RowAction {
  if (
    type === 'gift' &&
    goods.insert_stage !== undefined &&
    goods.insert_stage !== null &&
    hasAction
  ) {
    return 'gift';
  }
  if (isFlagSet(goods.is_presale)) return 'presale';
  return isSoldOut(goods) ? 'none' : 'cart';
}
