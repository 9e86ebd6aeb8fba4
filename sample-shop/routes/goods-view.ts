import { bulkGoods } from '../data/bulk-goods';
import type { Bilingual, Lang } from '../lang';
import type { Comment, Goods, Shop } from '../records';
import type { ShopState } from '../state';
import { money } from './helpers';

// Views of a product as the client reads it. Texts stay {en, zh} pairs here; routes localize.

/** One value of an option group; its price is added to the product's, its stock caps the variant's. */
export interface SeedOptionValue {
  id: number;
  label: Bilingual;
  price?: number;
  stock?: number;
  img?: string;
}

export interface SeedOptionGroup {
  attr_id: number;
  name: Bilingual;
  values: SeedOptionValue[];
}

export interface SeedNumberRule {
  number: number;
  sign: string;
  desc: Bilingual;
}

/** Fields that only some goods of the seed carry: options, quantity rules and extra prices. */
export interface CatalogueGoods extends Goods {
  specification?: SeedOptionGroup[];
  add_type?: number;
  goods_number_rule?: SeedNumberRule;
  text_tag?: { text: Bilingual; color: string };
  member_price?: number;
  estimate_price?: number;
  // Goods that carry sales tax (prepared foods): the cart marks their price.
  has_tax?: boolean;
}

/** The seed's goods and the generated long list, which never changes and needs no reset. */
export function allGoods(state: ShopState): readonly CatalogueGoods[] {
  return [...state.goods, ...bulkGoods()];
}

// A category lists its own goods and those of every category below it; category 0 is the whole
// catalogue (a brand's page asks for all of the brand's goods so).
export function inCategory(state: ShopState, goods: Goods, catId: number): boolean {
  if (catId === 0) return true;
  const seen = new Set<number>();
  for (let id: number | undefined = goods.cat_id; id !== undefined && !seen.has(id);) {
    if (id === catId) return true;
    seen.add(id);
    id = state.categories.find((c) => c.cat_id === id)?.parent_id;
  }
  return false;
}

export function findGoods(state: ShopState, id: number | undefined): CatalogueGoods | undefined {
  if (id === undefined) return undefined;
  return state.goods.find((g) => g.goods_id === id) ?? bulkGoods().find((g) => g.goods_id === id);
}

/** What the shopper pays for one unit before options. */
export function unitPrice(goods: Goods): number {
  return goods.promote_price > 0 ? goods.promote_price : goods.shop_price;
}

function optionGroupsView(goods: CatalogueGoods) {
  return (goods.specification ?? []).map((group) => ({
    attr_id: group.attr_id,
    name: group.name,
    values: group.values.map((value) => ({ id: value.id, label: value.label })),
  }));
}

/** The selling shop as goods records carry it, with its customer-service phone and WeChat. */
export function shopRecord(shop: Shop | undefined) {
  if (!shop) return null;
  return {
    ru_id: shop.ru_id,
    shop_name: shop.shop_name,
    logo_thumb: shop.shop_logo,
    kf_tel: shop.customer_service.kf_tel,
    shop_address: shop.address,
    kf_wechat: shop.customer_service.kf_wechat,
    store_description: shop.shop_desc,
  };
}

/** Marks each matched word of the shown name with "{{" and "}}", as search results carry it. */
export function highlight(name: string, words: string[]): string {
  if (words.length === 0) return name;
  const pattern = new RegExp(
    words.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
    'gi',
  );
  return name.replace(pattern, (found) => `{{${found}}}`);
}

export function matchesKeyword(goods: Goods, words: string[]): boolean {
  if (words.length === 0) return false;
  const names = [goods.goods_name.en, goods.goods_name.zh].map((name) => name.toLowerCase());
  return words.every((word) => names.some((name) => name.includes(word.toLowerCase())));
}

export function goodsListView(
  state: ShopState,
  goods: CatalogueGoods,
  search?: { words: string[]; lang: Lang },
) {
  const price = unitPrice(goods);
  const shop = state.shops.find((s) => s.ru_id === goods.ru_id);
  const name = search ? highlight(goods.goods_name[search.lang], search.words) : goods.goods_name;
  return {
    goods_id: goods.goods_id,
    goods_name: name,
    ...(search ? { is_search: 1 } : {}),
    goods_thumb: goods.goods_thumb,
    goods_brief: goods.goods_brief,
    goods_unit: goods.goods_unit,
    stock: goods.stock,
    specification: optionGroupsView(goods),
    add_type: goods.add_type ?? 0,
    is_presale: goods.is_presale,
    tag: goods.tag,
    weight_tag: goods.weight_tag,
    ...(goods.text_tag ? { text_tag: goods.text_tag } : {}),
    watermark_img: goods.watermark_img,
    promote_price: goods.promote_price,
    formated_promote_price: goods.promote_price > 0 ? money(goods.promote_price) : '',
    formated_shop_price: money(goods.shop_price),
    formated_final_goods_price: money(price),
    formated_member_price: goods.member_price ? money(goods.member_price) : '',
    formated_estimate_shop_price: goods.estimate_price ? money(goods.estimate_price) : '',
    is_weight_goods: goods.weight_tag ? 1 : 0,
    limit_number: goods.limit_number,
    goods_number_rule: goods.goods_number_rule ?? [],
    shop: shopRecord(shop),
    tid: 0,
  };
}

/** A review as lists send it: photos with their ids, the shop's reply as a record or null. */
export function commentView(comment: Comment) {
  const { goods_id: _goods, user_id: _user, images, admin_reply, ...shown } = comment;
  return {
    ...shown,
    images: images.map((image, index) => ({
      id: index + 1,
      comment_id: comment.comment_id,
      comment_img: image.comment_img,
    })),
    admin_reply: admin_reply ? { content: admin_reply } : null,
  };
}

/** The product page's record: the list fields, pictures, sale flags, reviews and description. */
export function goodsDetailView(state: ShopState, goods: Goods, collected: boolean) {
  const comments = state.comments.filter((c) => c.goods_id === goods.goods_id);
  const ranks = comments.map((c) => c.comment_rank);
  const average = ranks.length ? ranks.reduce((sum, rank) => sum + rank, 0) / ranks.length : 0;
  const detail = state.goodsDetails[String(goods.goods_id)] ?? {};
  return {
    ...goodsListView(state, goods),
    goods_img: goods.goods_thumb,
    pics: [{ img_url: goods.goods_thumb, type: 'image' }],
    is_on_sale: 1,
    is_alone_sale: 1,
    review_status: 3,
    advertisement: { ad: [] },
    desc_mobile: { en: `<p>${goods.goods_brief.en}</p>`, zh: `<p>${goods.goods_brief.zh}</p>` },
    ...detail,
    is_collect: collected ? 1 : 0,
    comments: {
      comments: comments.slice(0, 3).map(commentView),
      avg_rank: Number(average.toFixed(1)),
      total_item: comments.length,
      total_page: Math.max(Math.ceil(comments.length / 10), 1),
    },
  };
}

export type VariantRefusal = 'choose_every_option' | 'option_sold_out' | 'over_stock';

/** One chosen variant: the values in group order, the unit price with them, what is left. */
export interface Variant {
  values: SeedOptionValue[];
  unit: number;
  stock: number;
  /** The most one shopper may take of it now. */
  most: number;
}

function unitWith(goods: CatalogueGoods, values: SeedOptionValue[]): number {
  return Math.round(values.reduce((sum, v) => sum + (v.price ?? 0), unitPrice(goods)) * 100) / 100;
}

/**
 * What one unit of a cart line costs: the product's price with what its chosen option values
 * add, as the option sheet showed it. Ids the product does not know add nothing.
 */
export function optionUnitPrice(goods: CatalogueGoods, valueIds: readonly number[] = []): number {
  const values = (goods.specification ?? []).flatMap((group) =>
    group.values.filter((value) => valueIds.includes(value.id)),
  );
  return unitWith(goods, values);
}

/** The variant that the value ids name, one per option group in group order. */
export function variantOf(goods: CatalogueGoods, valueIds: number[]): Variant | VariantRefusal {
  const groups = goods.specification ?? [];
  if (valueIds.length !== groups.length) return 'choose_every_option';
  const values = groups.map((group, index) => group.values.find((v) => v.id === valueIds[index]));
  if (values.some((value) => value === undefined)) return 'choose_every_option';
  const chosen = values as SeedOptionValue[];
  const stock = Math.min(goods.stock, ...chosen.map((value) => value.stock ?? Infinity));
  if (stock <= 0) return groups.length > 0 ? 'option_sold_out' : 'over_stock';
  const unit = unitWith(goods, chosen);
  const most = goods.limit_number > 0 ? Math.min(stock, goods.limit_number) : stock;
  return { values: chosen, unit, stock, most };
}
