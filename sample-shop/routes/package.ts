/*
 * Serves bundles, sets of goods sold for one delivery day, and puts them into the cart. A bundle
 * is identified by its id together with its day, and the same id on another day is a separate
 * record with its own stock. The three reading routes filter the shop's state and shape the result
 * with `bundleView`, while the adding route checks the stock against what the shopper's cart
 * already holds and then writes to `packageCarts`. Adding doesn't lower the stock itself.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import type { Bundle, BundleGoodsSeed } from '../records';
import { takes } from '../route-input';
import type { ShopState } from '../state';
import { cartCount } from './cart-view';
import { refuseWith } from './catalog';
import { findGoods } from './goods-view';
import {
  bodyOf,
  money,
  pageOf,
  paginate,
  present,
  queryOf,
  refuse,
  regionFromHeader,
  regionFromQuery,
  wholeNumber,
  REGION_FIELDS,
  PAGE_FIELDS,
} from './helpers';

function goodsLine(state: ShopState, line: BundleGoodsSeed, withAttributes: boolean) {
  // Every line of a bundle has to name goods that `findGoods` knows; the fields below are read
  // without a check.
  const goods = findGoods(state, line.goods_id)!;
  return {
    goods_id: line.goods_id,
    product_id: line.product_id,
    goods_thumb: goods.goods_thumb,
    goods_name: goods.goods_name,
    formated_shop_price: money(goods.shop_price),
    goods_number: line.goods_number,
    ...(withAttributes ? { goods_attr: line.goods_attr } : {}),
  };
}

// A bundle as its card reads it; the detail adds the day's label, the notice and the attributes.
function bundleView(state: ShopState, bundle: Bundle, detail = false) {
  // This is the price of the contents bought one by one, so it can differ from `package_price`:
  // two at $2.49 add $4.98.
  const total = bundle.goods.reduce(
    (sum, line) => sum + findGoods(state, line.goods_id)!.shop_price * line.goods_number,
    0,
  );
  // The label belongs to the day, not the bundle. A bundle whose day isn't in `bundleDays` gets an
  // empty `best_time`.
  const day = state.bundleDays.find((d) => d.shipping_time === bundle.shipping_time);
  return {
    act_id: bundle.act_id,
    act_name: bundle.act_name,
    act_desc: bundle.act_desc,
    shipping_time: bundle.shipping_time,
    stock: bundle.stock,
    day_sales_volume: bundle.day_sales_volume,
    formated_package_price: money(bundle.package_price),
    package_goods: {
      goods: bundle.goods.map((line) => goodsLine(state, line, detail)),
      item_number: bundle.goods.reduce((sum, line) => sum + line.goods_number, 0),
      formated_total_amount: money(total),
    },
    ...(detail ? { best_time: day?.best_time ?? '', notice: state.bundleNotice } : {}),
  };
}

/**
 * Both values arrive as numbers or as text and are turned into numbers first. One that isn't a
 * whole number becomes undefined and matches no bundle, so callers answer it like an unknown
 * bundle.
 */
function findBundle(state: ShopState, actId: unknown, shippingTime: unknown): Bundle | undefined {
  const id = wholeNumber(actId);
  const time = wholeNumber(shippingTime);
  return state.bundles.find((b) => b.act_id === id && b.shipping_time === time);
}

// How many of one bundle for one day the shopper already has in the cart.
function inCart(state: ShopState, userId: number, bundle: Bundle): number {
  // A shopper who never added a bundle has no entry here and counts as 0.
  return (state.packageCarts[String(userId)] ?? [])
    .filter((item) => item.act_id === bundle.act_id && item.shipping_time === bundle.shipping_time)
    .reduce((sum, item) => sum + item.goods_number, 0);
}

const packageRoutes: FastifyPluginAsync = async (app) => {
  // The delivery days that offer bundles in the named region, in calendar order.
  app.get('/package/day', takes({ query: [...REGION_FIELDS] }), async (request) => {
    const state = app.shop.state;
    const region = regionFromQuery(request, queryOf(request));
    const offered = state.bundles.filter((b) => b.city_ids.includes(region.city_id));
    // Walking the days rather than the bundles keeps the order of `bundleDays` and gives each day
    // one row. Days left without a bundle in the region are dropped.
    const dayList = state.bundleDays
      .map((day) => ({
        shipping_time: day.shipping_time,
        best_time: day.best_time,
        package_number: offered.filter((b) => b.shipping_time === day.shipping_time).length,
      }))
      .filter((day) => day.package_number > 0);
    return ok(present(request, { day_list: dayList }));
  });

  // One day's bundles, paged; the region comes with the postal-code header.
  app.get('/package', takes({ query: ['shipping_time', ...PAGE_FIELDS] }), async (request) => {
    const state = app.shop.state;
    const query = queryOf(request);
    const time = wholeNumber(query.shipping_time);
    if (time === undefined) refuse(request, 400, 'missing_field');
    const region = regionFromHeader(request);
    const { page, size } = pageOf(query);
    // Without a known region the day's bundles are all listed, whereas `/package/day` takes its
    // region from the query.
    const day = state.bundles.filter(
      (b) => b.shipping_time === time && (!region || b.city_ids.includes(region.city_id)),
    );
    const { items, total_page } = paginate(day, page, size);
    return ok(
      present(request, {
        package: items.map((bundle) => bundleView(state, bundle)),
        total_page,
        notice: state.bundleNotice,
      }),
    );
  });

  app.get('/package/info', takes({ query: ['package_id', 'shipping_time'] }), async (request) => {
    const query = queryOf(request);
    const bundle = findBundle(app.shop.state, query.package_id, query.shipping_time);
    if (!bundle) refuse(request, 400, 'package_not_found');
    return ok(present(request, bundleView(app.shop.state, bundle, true)));
  });

  // Bundles go into the cart under their delivery day, no more than that day has left.
  const cartPackageAddInput = takes({ body: ['package_id', 'shipping_time', 'number'] });
  app.post('/cart/package/add', cartPackageAddInput, async (request) => {
    const user = await requireUser(request);
    const state = app.shop.state;
    const body = bodyOf(request);
    const bundle = findBundle(state, body.package_id, body.shipping_time);
    if (!bundle) refuse(request, 400, 'package_not_found');
    const number = wholeNumber(body.number);
    if (number === undefined || number < 1) refuseWith(request, 'quantity_invalid');
    // What is already in the cart counts too: with a stock of 2 and 1 in the cart, 1 more is
    // accepted and 2 are refused.
    if (inCart(state, user.id, bundle) + number > bundle.stock) {
      refuse(request, 400, 'package_sold_out');
    }
    // Creates the shopper's list on the first add and stores it, so the push below lands in the
    // state. It comes after all the checks, so a refused request leaves no empty list behind.
    const items = (state.packageCarts[String(user.id)] ??= []);
    const line = items.find(
      (item) => item.act_id === bundle.act_id && item.shipping_time === bundle.shipping_time,
    );
    // The same bundle for the same day raises the existing line's quantity, which keeps one line
    // per bundle and day.
    if (line) line.goods_number += number;
    else {
      // Ids are collected from every shopper's bundle lines, so a new one is unique among them
      // all. The first is 9001; if the highest in use is 9004, the next is 9005.
      const recIds = Object.values(state.packageCarts)
        .flat()
        .map((item) => item.rec_id);
      items.push({
        rec_id: Math.max(9000, ...recIds) + 1,
        act_id: bundle.act_id,
        shipping_time: bundle.shipping_time,
        goods_number: number,
        is_checked: 1,
      });
    }
    // The answer counts the whole cart, other goods included, not just the bundles.
    return ok({ total_number: cartCount(state, user.id) });
  });
};

export default packageRoutes;
