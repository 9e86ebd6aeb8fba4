import type { GoodsNumberRule } from '@/api/goods';
import type { GoodsRecord } from '@/state/records';

/** One value of an option group: `id` goes to the server, `label` is the chip's text. */
export interface OptionValue {
  id: number | string;
  label: string;
}

export interface OptionGroup {
  attr_id: number | string;
  name: string;
  values: OptionValue[];
}

export interface GoodsShop {
  ru_id?: number | string;
  shop_name?: string;
}

/**
 * The fields of a goods record that the catalogue reads. The server sends numbers now as
 * numbers, now as numeric texts, so flags are compared through `Number`.
 */
export interface CatalogueGoods extends GoodsRecord {
  goods_name?: string;
  is_search?: number | string;
  goods_thumb?: string;
  goods_brief?: string;
  goods_unit?: string;
  stock?: number | string | null;
  specification?: unknown;
  add_type?: number | string;
  is_presale?: number | string;
  tag?: unknown;
  weight_tag?: string;
  text_tag?: { text?: string; color?: string } | null;
  watermark_img?: string;
  promote_price?: number | string;
  formated_promote_price?: string;
  formated_shop_price?: string;
  formated_final_goods_price?: string;
  formated_member_price?: string;
  formated_estimate_shop_price?: string;
  is_weight_goods?: number | string;
  limit_number?: number | string;
  goods_number_rule?: GoodsNumberRule | unknown[];
  shop?: GoodsShop | null;
  tid?: number | string;
  insert_stage?: number | string;
  current_gift_number?: number | string;
}

export const catalogueGoods = (goods: GoodsRecord): CatalogueGoods => goods as CatalogueGoods;

export const isFlagSet = (value: unknown): boolean => Number(value) === 1;

/** The option groups, or none when the record sends something that is not a list. */
export function optionGroupsOf(goods: CatalogueGoods): OptionGroup[] {
  return Array.isArray(goods.specification) ? (goods.specification as OptionGroup[]) : [];
}

const hasStock = (stock: CatalogueGoods['stock']): boolean =>
  stock !== undefined && stock !== null && stock !== '';

/** Stock is sent for some goods only; 0 counts as sent. */
export function stockOf(goods: CatalogueGoods): number | string | undefined {
  return hasStock(goods.stock) ? (goods.stock as number | string) : undefined;
}

/** Nothing left and no variant that could still have some. */
export function isSoldOut(goods: CatalogueGoods): boolean {
  return (
    hasStock(goods.stock) &&
    Number(goods.stock) === 0 &&
    Array.isArray(goods.specification) &&
    goods.specification.length === 0
  );
}

/** The rule object, `null` for the empty list that means none, `undefined` for anything else. */
export function numberRuleOf(value: unknown): GoodsNumberRule | null | undefined {
  if (Array.isArray(value)) return null;
  if (typeof value === 'object' && value !== null && 'number' in value) {
    return value as GoodsNumberRule;
  }
  return undefined;
}
