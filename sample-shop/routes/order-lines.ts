import type { OrderLine } from '../records';
import type { ShopState } from '../state';
import { findGoods } from './goods-view';
import { money } from './helpers';

// The goods lines of a placed order as the order list and the order detail show them: each at
// the unit price the checkout priced it at, whatever the catalogue asks today.

// The kind of cart and order line that is a bundle.
export const BUNDLE_LINE = 9;

/** A bundle as an order line: the bundle with what it holds. */
export function bundleLineView(state: ShopState, actId: number, count: number, price?: number) {
  const bundle = state.bundles.find((each) => each.act_id === actId);
  if (!bundle) return undefined;
  const contents = bundle.goods.map((line) => {
    const goods = findGoods(state, line.goods_id);
    return {
      goods_id: line.goods_id,
      goods_thumb: goods?.goods_thumb ?? '/images/errorImg.png',
      goods_name: goods?.goods_name ?? '',
      goods_attr: line.goods_attr,
      goods_number: line.goods_number,
    };
  });
  return {
    goods_id: bundle.act_id,
    goods_thumb: '/images/package_goods.png',
    goods_name: bundle.act_name,
    goods_attr: '',
    goods_number: count,
    formated_goods_price: money(price ?? bundle.package_price),
    has_tax: 0,
    rec_type: BUNDLE_LINE,
    package_goods: {
      goods: contents,
      item_number: contents.reduce((sum, line) => sum + line.goods_number, 0),
    },
  };
}

export function orderLineView(state: ShopState, line: OrderLine) {
  if (line.rec_type === BUNDLE_LINE) {
    const bundle = bundleLineView(state, line.goods_id, line.goods_number, line.goods_price);
    if (bundle) return bundle;
  }
  const goods = findGoods(state, line.goods_id);
  return {
    goods_id: line.goods_id,
    goods_thumb: goods?.goods_thumb ?? '/images/errorImg.png',
    goods_name: goods?.goods_name ?? '',
    goods_attr: line.goods_attr,
    goods_number: line.goods_number,
    formated_goods_price: money(line.goods_price),
    has_tax: 0,
    tag: [],
    weight_tag: '',
    rec_type: 0,
    ...(line.is_gift ? { is_gift: line.is_gift } : {}),
  };
}

/** The order lines of what a checkout priced, for the order to keep. */
export function orderLinesOf(
  lines: { view: Record<string, unknown>; price: number; quantity: number; attrIds?: number[] }[],
): OrderLine[] {
  return lines.map(({ view, price, quantity, attrIds }) => ({
    goods_id: Number(view.goods_id ?? 0),
    goods_number: quantity,
    goods_attr: (view.goods_attr as OrderLine['goods_attr'] | undefined) ?? '',
    ...(attrIds && attrIds.length > 0 ? { goods_attr_id: attrIds } : {}),
    goods_price: price,
    ...(Number(view.is_gift ?? 0) > 0 ? { is_gift: Number(view.is_gift) } : {}),
    ...(view.rec_type === BUNDLE_LINE ? { rec_type: BUNDLE_LINE } : {}),
  }));
}
