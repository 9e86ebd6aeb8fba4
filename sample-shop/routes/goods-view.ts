import type { Lang } from '../lang';
import type { Comment, Goods, Shop } from '../records';
import type { ShopState } from '../state';
import { money } from './helpers';

// Views of a product as the client reads it. Texts stay {en, zh} pairs here; routes localize.

export function shopRecord(shop: Shop | undefined) {
  if (!shop) return null;
  return {
    ru_id: shop.ru_id,
    shop_name: shop.shop_name,
    logo: shop.shop_logo,
    phone: shop.phone,
    address: shop.address,
    shop_desc: shop.shop_desc,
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
  goods: Goods,
  search?: { words: string[]; lang: Lang },
) {
  const price = goods.promote_price > 0 ? goods.promote_price : goods.shop_price;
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
    specification: [],
    add_type: 0,
    is_presale: goods.is_presale,
    tag: goods.tag,
    weight_tag: goods.weight_tag,
    watermark_img: goods.watermark_img,
    promote_price: goods.promote_price,
    formated_promote_price: goods.promote_price > 0 ? money(goods.promote_price) : '',
    formated_shop_price: money(goods.shop_price),
    formated_final_goods_price: money(price),
    formated_member_price: '',
    formated_estimate_shop_price: '',
    is_weight_goods: goods.weight_tag ? 1 : 0,
    limit_number: goods.limit_number,
    goods_number_rule: [],
    shop: shopRecord(shop),
    tid: 0,
  };
}

export function commentView(comment: Comment) {
  const { goods_id: _goods, user_id: _user, ...shown } = comment;
  return shown;
}

export function goodsDetailView(state: ShopState, goods: Goods) {
  const comments = state.comments.filter((c) => c.goods_id === goods.goods_id);
  const ranks = comments.map((c) => c.comment_rank);
  const average = ranks.length ? ranks.reduce((sum, rank) => sum + rank, 0) / ranks.length : 0;
  return {
    ...goodsListView(state, goods),
    goods_img: goods.goods_thumb,
    pics: [{ img_url: goods.goods_thumb, type: 'image' }],
    is_on_sale: 1,
    is_alone_sale: 1,
    review_status: 3,
    is_collect: 0,
    comments: {
      comments: comments.slice(0, 3).map(commentView),
      avg_rank: Number(average.toFixed(1)),
      total_item: comments.length,
      total_page: Math.max(Math.ceil(comments.length / 10), 1),
    },
    advertisement: { ad: [] },
    desc_mobile: { en: `<p>${goods.goods_brief.en}</p>`, zh: `<p>${goods.goods_brief.zh}</p>` },
  };
}
