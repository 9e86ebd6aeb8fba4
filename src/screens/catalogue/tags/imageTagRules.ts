import { isSoldOut, type CatalogueGoods } from '../goodsFields';

export type BadgeName = 'hot' | 'new' | 'sale' | 'best' | 'farm' | 'vip';

// The server names a badge by kind; promotions and sales share one picture.
const badgeOfKind: Record<string, BadgeName> = {
  watermark_hot: 'hot',
  watermark_new: 'new',
  watermark_sale: 'sale',
  watermark_promote: 'sale',
  watermark_best: 'best',
  watermark_farm: 'farm',
  watermark_member: 'vip',
};

/** The badge of a kind; a kind outside the table (or a name such as "toString") has none. */
export function badgeOf(kind: unknown): BadgeName | undefined {
  if (typeof kind !== 'string' || !Object.prototype.hasOwnProperty.call(badgeOfKind, kind)) {
    return undefined;
  }
  return badgeOfKind[kind];
}

export type ImageOverlay =
  | { kind: 'soldOut' }
  | { kind: 'text'; text: string; color?: string }
  | { kind: 'badge'; badge: BadgeName }
  | { kind: 'none' };

/** The one overlay a goods picture carries, by precedence: sold out, text label, badge. */
export function imageOverlay(goods: CatalogueGoods): ImageOverlay {
  if (isSoldOut(goods)) return { kind: 'soldOut' };
  const label = goods.text_tag;
  if (label && typeof label === 'object' && typeof label.text === 'string' && label.text !== '') {
    return { kind: 'text', text: label.text, color: label.color };
  }
  const badge = badgeOf(goods.watermark_img);
  return badge ? { kind: 'badge', badge } : { kind: 'none' };
}
