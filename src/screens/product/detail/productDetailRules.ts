import type { GalleryItem, GoodsDetail } from './goodsDetail';

/**
 * The page's add-to-cart button is off for goods not on sale, not sold alone, or not yet
 * approved (review below 3). Only the numbers count: a text "0" or a missing review leaves it on.
 */
export function isAddToCartDisabled(goods: GoodsDetail): boolean {
  return (
    goods.is_on_sale === 0 ||
    goods.is_alone_sale === 0 ||
    (typeof goods.review_status === 'number' && goods.review_status < 3)
  );
}

export const isPresale = (goods: GoodsDetail | undefined): boolean => goods?.is_presale === 1;

/** The gallery's entries, one per picture or video, in the server's order. */
export function galleryItemsOf(goods: GoodsDetail): GalleryItem[] {
  if (!Array.isArray(goods.pics)) return [];
  return goods.pics.map((pic) => ({ uri: pic?.img_url ?? '', type: pic?.type ?? '' }));
}

/** The share title: name, price, " /" and unit, the name and price run together. */
export function shareTitleOf(goods: GoodsDetail | undefined): string {
  if (!goods) return '';
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${text(goods.goods_name)}${text(goods.formated_final_goods_price)} /${text(goods.goods_unit)}`;
}

/** The share description: the brief, else the fallback given (the shop's description). */
export function shareDescriptionOf(goods: GoodsDetail | undefined, fallback = ''): string {
  return goods?.goods_brief ? goods.goods_brief : fallback;
}

/** The route's product id; a route without parameters names none (−1). */
export function productIdOf(params: { productId?: number | string } | undefined): number | string {
  const id = params?.productId;
  return id === undefined || id === null || id === '' ? -1 : id;
}

/** Whether the id can be asked for: ids below 0 (or no number at all) cannot. */
export function isLoadableId(id: number | string): boolean {
  const number = Number(id);
  return !(number < 0) && String(id).trim() !== '';
}
