/*
 * Turns the stored cart items into the priced lines that the cart page, the checkout and the
 * offers share. Goods and bundles take separate paths to the same line shape, are grouped into
 * sections and totalled there; the checkout picks from the same lines, so its unit prices match
 * the cart's. Prices and validity are worked out from the shop state on each call and nothing here
 * writes to it. The item lists, however, are handed out as stored, so a caller that changes them
 * changes the cart.
 */
import cartSeed from '../data/cart-offers.json';
import type { Bilingual } from '../lang';
import type { Bundle, CartItem, CartOffer, PackageCartItem } from '../records';
import type { ShopState } from '../state';
import { findGoods, optionUnitPrice, shopRecord, type CatalogueGoods } from './goods-view';
import { money } from './helpers';

// The cart as the client reads it: one section per selling shop for goods, one per delivery day
// for bundles. Texts stay {en, zh} pairs here; the route localizes them.

const BUNDLE_KIND = 9;
// Bundles are the regional shop's own offer; their sections carry no seller's id.
const BUNDLE_SHOP = 0;

/**
 * Returns the stored array itself. For a shopper without a cart it is a fresh empty array that is
 * not attached to the state, so anything pushed onto it would be lost.
 */
export function goodsItemsOf(state: ShopState, userId: number): CartItem[] {
  return state.carts[String(userId)] ?? [];
}

export function bundleItemsOf(state: ShopState, userId: number): PackageCartItem[] {
  return state.packageCarts[String(userId)] ?? [];
}

/**
 * Both fields must match: the same `act_id` on another delivery day is a different bundle with its
 * own stock and price.
 */
export function findBundleOf(state: ShopState, item: PackageCartItem): Bundle | undefined {
  return state.bundles.find(
    (bundle) => bundle.act_id === item.act_id && bundle.shipping_time === item.shipping_time,
  );
}

/** A goods line that can be ordered: its goods still sells and has stock. */
export function isOrderable(goods: CatalogueGoods | undefined): goods is CatalogueGoods {
  return goods !== undefined && goods.stock > 0;
}

/**
 * Keeps the numbers needed for sums beside the view, where the price is already formatted text.
 */
interface PricedLine {
  view: Record<string, unknown>;
  // The unit price, priced here once for the cart, the checkout and the order alike.
  price: number;
  attrIds?: number[];
  /**
   * True when the line is both ticked and orderable; only such lines enter the amounts and the
   * checkout.
   */
  counts: boolean;
  gift: boolean;
}

function goodsLine(state: ShopState, item: CartItem): PricedLine | undefined {
  const goods = findGoods(state, item.goods_id);
  // An item whose goods can no longer be found yields no line, and the callers drop it.
  if (!goods) return undefined;
  const gift = (item.is_gift ?? 0) > 0;
  // A gift uses its own price, or 0 when none is set; other lines are priced by their chosen
  // options.
  const price = gift ? (item.gift_price ?? 0) : optionUnitPrice(goods, item.goods_attr_id);
  // Goods found but out of stock stay visible in the cart, marked invalid and left out of the
  // amounts.
  const invalid = !isOrderable(goods);
  return {
    price,
    attrIds: item.goods_attr_id,
    gift,
    counts: item.is_checked === 1 && !invalid,
    view: {
      rec_id: item.rec_id,
      goods_id: goods.goods_id,
      goods_name: goods.goods_name,
      goods_thumb: goods.goods_thumb,
      goods_number: item.goods_number,
      goods_attr: item.goods_attr,
      formated_goods_price: money(price),
      has_tax: goods.has_tax ?? false,
      is_checked: item.is_checked,
      is_invalid: invalid,
      is_gift: item.is_gift ?? 0,
      tag: goods.tag,
      weight_tag: goods.weight_tag,
      limit_number: goods.limit_number,
      stock: goods.stock,
      goods_number_rule: goods.goods_number_rule
        ? { number: goods.goods_number_rule.number, sign: goods.goods_number_rule.sign }
        : [],
      rec_type: 0,
      best_shipping_time: '',
      ru_id: goods.ru_id,
    },
  };
}

/**
 * Fits a bundle into the fields of a goods line: `goods_id` carries the `act_id`, and the picture
 * is borrowed from the bundle's first goods, or left empty if there is none.
 */
function bundleLine(state: ShopState, item: PackageCartItem): PricedLine | undefined {
  const bundle = findBundleOf(state, item);
  if (!bundle) return undefined;
  // A bundle without a tick state counts as ticked, whereas a goods line must hold exactly 1.
  const checked = item.is_checked ?? 1;
  return {
    price: bundle.package_price,
    gift: false,
    counts: checked === 1 && bundle.stock > 0,
    view: {
      rec_id: item.rec_id,
      goods_id: bundle.act_id,
      goods_name: bundle.act_name,
      goods_thumb: findGoods(state, bundle.goods[0]?.goods_id)?.goods_thumb ?? '',
      goods_number: item.goods_number,
      goods_attr: '',
      formated_goods_price: money(bundle.package_price),
      has_tax: false,
      is_checked: checked,
      is_invalid: bundle.stock <= 0,
      is_gift: 0,
      tag: [],
      weight_tag: '',
      limit_number: 0,
      stock: bundle.stock,
      goods_number_rule: [],
      rec_type: BUNDLE_KIND,
      best_shipping_time: bundle.shipping_time,
      ru_id: BUNDLE_SHOP,
    },
  };
}

/**
 * The difference is left out entirely for the offer already met, so its presence marks an amount
 * still to be spent.
 */
function offerView(offer: CartOffer, diff?: number) {
  return {
    act_id: offer.act_id,
    act_type_name: offer.act_type_name,
    act_name: offer.act_name,
    ...(diff === undefined ? {} : { formated_amount_diff: money(diff) }),
  };
}

// The best offer the selected goods (gifts aside) meet, and the next one they do not yet meet.
function offersOf(state: ShopState, ruId: number, amount: number) {
  // `filter` makes a new array, so sorting it does not reorder the offers in the state. The
  // ascending order is what makes the last met offer the best and the first unmet one the nearest.
  const offers = state.cartOffers
    .filter((offer) => offer.ru_id === ruId)
    .sort((a, b) => a.min_amount - b.min_amount);
  // A shop without offers answers an empty array, any other shop an object.
  if (offers.length === 0) return [];
  // With offers from 20 and 50 and an amount of 30, the current one is 20 and the next is 50 with
  // 20 to go. At exactly 50 that offer is met, and no next one is given.
  const current = offers.filter((offer) => offer.min_amount <= amount).at(-1);
  const next = offers.find((offer) => offer.min_amount > amount);
  return {
    ...(current ? { current: offerView(current) } : {}),
    ...(next ? { next_activity: offerView(next, next.min_amount - amount) } : {}),
  };
}

/** What the shopper's selected goods of one shop come to, gifts aside: what its offers ask for. */
export function offerAmountOf(state: ShopState, userId: number, ruId: number): number {
  // Must stay in step with the offer amount in `section`: ticked, orderable, no gifts, unit price
  // times quantity. Otherwise an offer shown as met in the cart could be judged differently by a
  // caller of this sum.
  return goodsItemsOf(state, userId)
    .map((item) => goodsLine(state, item))
    .filter((line): line is PricedLine => line !== undefined)
    .filter((line) => line.counts && !line.gift && Number(line.view.ru_id) === ruId)
    .reduce((sum, line) => sum + line.price * Number(line.view.goods_number), 0);
}

interface SectionHead {
  ru_id: number;
  shop_logo: string;
  shop_name: Bilingual | string;
  shipping_name: Bilingual;
  best_time: Bilingual | string;
  best_shipping_time: number | string;
  tid: number;
  rec_type: number;
}

/**
 * Gifts count towards the amount shown but not towards offers: two pieces at 10 and a gift at 1
 * show 21, while the offers are measured against 20.
 */
function section(state: ShopState, head: SectionHead, lines: PricedLine[]) {
  // Lines that do not count still appear in `data` and in `total_goods_number`; they are missing
  // only from the checked number and the amounts.
  const counted = lines.filter((line) => line.counts);
  const amount = counted.reduce(
    (sum, line) => sum + line.price * Number(line.view.goods_number),
    0,
  );
  const offerAmount = counted
    .filter((line) => !line.gift)
    .reduce((sum, line) => sum + line.price * Number(line.view.goods_number), 0);
  return {
    ...head,
    activity_list: head.rec_type === BUNDLE_KIND ? [] : offersOf(state, head.ru_id, offerAmount),
    total: {
      total_goods_number: lines.reduce((sum, line) => sum + Number(line.view.goods_number), 0),
      checked_goods_number: counted.reduce((sum, line) => sum + Number(line.view.goods_number), 0),
      formated_amount: money(amount),
    },
    data: lines.map((line) => line.view),
  };
}

function goodsSections(state: ShopState, items: CartItem[]) {
  // A Map keeps its keys in insertion order, so a shop's section stands where its first line was
  // added, even if later lines of other shops come between.
  const byShop = new Map<number, PricedLine[]>();
  for (const item of items) {
    const line = goodsLine(state, item);
    if (!line) continue;
    const ruId = Number(line.view.ru_id);
    byShop.set(ruId, [...(byShop.get(ruId) ?? []), line]);
  }
  return [...byShop.entries()].map(([ruId, lines]) => {
    // An unknown shop does not drop its lines; the section just gets an empty name and logo.
    const shop = state.shops.find((s) => s.ru_id === ruId);
    const pickup = cartSeed.pickup_shops.includes(ruId);
    const head: SectionHead = {
      ru_id: ruId,
      shop_logo: shop?.shop_logo ?? '',
      shop_name: shopRecord(shop)?.shop_name ?? '',
      shipping_name: pickup ? cartSeed.shipping_names.pickup : cartSeed.shipping_names.delivery,
      best_time: '',
      best_shipping_time: '',
      // The shipping template: 0 is pick-up at the shop.
      tid: pickup ? 0 : 1,
      rec_type: 0,
    };
    return section(state, head, lines);
  });
}

function bundleSections(state: ShopState, items: PackageCartItem[]) {
  const byDay = new Map<number, PricedLine[]>();
  for (const item of items) {
    const line = bundleLine(state, item);
    if (!line) continue;
    byDay.set(item.shipping_time, [...(byDay.get(item.shipping_time) ?? []), line]);
  }
  // The Map holds the days in the order their bundles were added, so they are sorted as numbers to
  // put the earliest `shipping_time` first.
  return [...byDay.entries()]
    .sort(([a], [b]) => a - b)
    .map(([time, lines]) => {
      // A day no longer listed leaves the time text empty, while the section and its lines stay.
      const day = state.bundleDays.find((d) => d.shipping_time === time);
      const head: SectionHead = {
        ru_id: BUNDLE_SHOP,
        shop_logo: cartSeed.bundle_section.shop_logo,
        shop_name: cartSeed.bundle_section.shop_name,
        shipping_name: cartSeed.bundle_section.shipping_name,
        best_time: day?.best_time ?? '',
        best_shipping_time: time,
        tid: 1,
        rec_type: BUNDLE_KIND,
      };
      return section(state, head, lines);
    });
}

/** The shopper's whole cart: goods sections by shop, in the order added, then bundles by day. */
export function cartSections(state: ShopState, userId: number) {
  return [
    ...goodsSections(state, goodsItemsOf(state, userId)),
    ...bundleSections(state, bundleItemsOf(state, userId)),
  ];
}

/**
 * Adds up quantities, not lines: a line of 3 and a line of 1 count as 4.
 */
const countOf = (items: { goods_number: number }[]) =>
  items.reduce((sum, item) => sum + item.goods_number, 0);

/** The badge count: every goods line and every bundle in the shopper's cart. */
export function cartCount(state: ShopState, userId: number): number {
  // Works on the stored items without looking up goods or bundles, so unticked and sold-out lines
  // are included.
  return countOf(goodsItemsOf(state, userId)) + countOf(bundleItemsOf(state, userId));
}

/**
 * Carries quantity and tax as plain typed values, so that the checkout need not read them out of
 * the loosely typed view.
 */
export interface CheckoutLine {
  view: Record<string, unknown>;
  price: number;
  attrIds?: number[];
  quantity: number;
  taxed: boolean;
}

/**
 * The lines a checkout of one section orders: the shopper's selected, orderable lines of a shop,
 * or, for the bundles (shop 0), those of one delivery day.
 */
export function checkoutLinesOf(
  state: ShopState,
  userId: number,
  ruId: number,
  shippingTime?: number,
): CheckoutLine[] {
  // Without a `shippingTime` the bundles of all days are taken; for goods it plays no part. A
  // goods item that yields no line gives NaN as its shop id here, which equals nothing, so it
  // drops out.
  const lines =
    ruId === BUNDLE_SHOP
      ? bundleItemsOf(state, userId)
          .filter((item) => shippingTime === undefined || item.shipping_time === shippingTime)
          .map((item) => bundleLine(state, item))
      : goodsItemsOf(state, userId)
          .map((item) => goodsLine(state, item))
          .filter((line) => Number(line?.view.ru_id) === ruId);
  // Unticked and sold-out lines fall away here, so the result may be empty and the caller has to
  // be ready for that.
  return lines
    .filter((line): line is PricedLine => line !== undefined && line.counts)
    .map((line) => ({
      view: line.view,
      price: line.price,
      attrIds: line.attrIds,
      quantity: Number(line.view.goods_number),
      taxed: line.view.has_tax === true,
    }));
}
