/*
 * Answers the catalogue paths: product lists, detail, reviews, prices and ad positions, and a
 * group-sale list that asks for a log-in. Both lists run through goodsPage, which filters the
 * goods in memory by region, category or keyword, type and brand, then orders them, cuts out one
 * page and builds views for that page alone. The refusal helper and the parser of option ids are
 * exported, so the cart route applies the same messages and parsing as the price check. Handlers
 * read the shop state anew on each request.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import catalogueMessages from '../data/catalogue-messages.json';
import { fail, ok } from '../envelope';
import { langOf, pick } from '../lang';
import type { Goods } from '../records';
import { takes } from '../route-input';
import type { Region } from '../state';
import { isCollected } from './collection';
import {
  allGoods,
  commentView,
  inCategory,
  findGoods,
  goodsDetailView,
  goodsListView,
  matchesKeyword,
  variantOf,
} from './goods-view';
import {
  money,
  optionalUser,
  pageOf,
  paginate,
  present,
  queryOf,
  refuse,
  regionFromHeader,
  regionFromQuery,
  wholeNumber,
  type Query,
  PAGE_FIELDS,
  REGION_FIELDS,
} from './helpers';

/**
 * Fields a request may sort by. The text from the query is used as a property name, so any other
 * key is ignored and the list keeps its order.
 */
const SORT_KEYS = new Set(['shop_price', 'sales_volume', 'goods_id']);

const GOODS_LIST_QUERY = [
  ...REGION_FIELDS,
  ...PAGE_FIELDS,
  'keyword',
  'is_search',
  'id',
  'goods_type',
  'brand_id',
  'sort_key',
  'sort_value',
];

/**
 * A product matches by its own type or by one of its marks, so it can appear under several types.
 * The type "all" lets everything through.
 */
function ofGoodsType(goods: Goods, goodsType: string): boolean {
  return (
    goodsType === 'all' ||
    goods.goods_type === goodsType ||
    Boolean(goods.marks?.includes(goodsType))
  );
}

function sorted(goods: Goods[], query: Query): Goods[] {
  const key = query.sort_key;
  if (!key || !SORT_KEYS.has(key)) return goods;
  // Anything but "desc", in either case, sorts upwards, including a missing value.
  const direction = query.sort_value?.toUpperCase() === 'DESC' ? -1 : 1;
  const field = key as 'shop_price' | 'sales_volume' | 'goods_id';
  // Sorts a copy, because sort works in place and would reorder the caller's array. Products with
  // equal values keep their earlier order.
  return [...goods].sort((a, b) => (a[field] - b[field]) * direction);
}

// The catalogue follows the region: ids when the request names them, else the region header.
function regionOfRequest(request: FastifyRequest, query: Query): Region | undefined {
  // One id is enough, and even "0" counts as named. The header is therefore read just when none of
  // the region fields is in the query.
  const named = REGION_FIELDS.some((key) => query[key] !== undefined);
  return named ? regionFromQuery(request, query) : regionFromHeader(request);
}

function goodsPage(request: FastifyRequest, group: boolean) {
  const state = request.server.shop.state;
  const query = queryOf(request);
  const region = regionOfRequest(request, query);
  const { page, size } = pageOf(query);
  const keyword = query.keyword?.trim() ?? '';
  // A search needs both the flag and a keyword that is not blank. With is_search=1 and an empty
  // keyword the request is treated as a category list and needs an id.
  const isSearch = query.is_search === '1' && keyword !== '';
  const catId = wholeNumber(query.id);
  // Past this line either isSearch is true or catId is a number, which is what allows "catId!" in
  // the filter below.
  if (!isSearch && catId === undefined) refuse(request, 400, 'missing_field');

  // Punctuation alone ("&", "-") is no word to look for.
  const words = keyword.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word));
  const goodsType = query.goods_type ?? 'all';
  const brandId = wholeNumber(query.brand_id);
  // Conditions that were not asked for let every product pass: no region, type "all", and a brand
  // that is missing or 0. The cheap region test comes before the keyword or category match.
  const found = allGoods(state).filter(
    (goods) =>
      (!group || goods.group_sale) &&
      (region === undefined || goods.city_ids.includes(region.city_id)) &&
      (isSearch ? matchesKeyword(goods, words) : inCategory(state, goods, catId!)) &&
      ofGoodsType(goods, goodsType) &&
      (brandId === undefined || brandId === 0 || goods.brand_id === brandId),
  );
  // The group-sale list keeps the shop's own order: it takes no sort keys.
  const ordered = group ? found : sorted(found, query);
  const { items, total_page } = paginate(ordered, page, size);
  // Passed to the list view for searches alone, so names in a plain category list carry no match
  // marks.
  const search = isSearch ? { words, lang: langOf(request) } : undefined;
  // A search without an id finds no category here, and the reply then leaves the field out
  // altogether.
  const category = state.categories.find((c) => c.cat_id === catId);
  return ok(
    present(request, {
      goods: items.map((goods) => goodsListView(state, goods, search)),
      total_page,
      ...(category ? { category: { name: category.name, icon: category.icon } } : {}),
    }),
  );
}

export type CatalogueMessage = keyof typeof catalogueMessages;

/** Refuses with one of the catalogue's own messages, in the language of the request. */
export function refuseWith(request: FastifyRequest, name: CatalogueMessage): never {
  // The return type never tells the compiler that a handler stops here, so values checked just
  // before a call count as present afterwards.
  fail(400, pick(catalogueMessages[name], langOf(request)));
}

/** "1,2" (the price check) or [1, "2"] (the cart) as value ids; `undefined` for anything else. */
export function valueIdsOf(value: unknown): number[] | undefined {
  // No options is a valid choice and gives an empty list, which is different from undefined.
  // Callers can test with "!" because an empty array is truthy.
  if (value === undefined || value === '') return [];
  const parts = typeof value === 'string' ? value.split(',') : value;
  if (!Array.isArray(parts)) return undefined;
  const ids = parts.map((part) => wholeNumber(typeof part === 'string' ? part.trim() : part));
  // One bad part spoils the whole value: "1, 2" gives [1, 2], while "1,x" gives undefined and not
  // [1].
  return ids.every((id) => id !== undefined) ? (ids as number[]) : undefined;
}

const catalogRoutes: FastifyPluginAsync = async (app) => {
  // Open: a stored token may come along and changes nothing here.
  app.get('/goods/list', takes({ query: GOODS_LIST_QUERY }), async (request) =>
    goodsPage(request, false),
  );

  app.get('/groupsale/goods_list', takes({ query: GOODS_LIST_QUERY }), async (request) => {
    await requireUser(request);
    return goodsPage(request, true);
  });

  // Open; with a valid token the record tells whether the product is among the favourites.
  app.get('/goods', takes({ query: ['id'] }), async (request) => {
    const state = app.shop.state;
    const goods = findGoods(state, wholeNumber(queryOf(request).id));
    if (!goods) refuse(request, 400, 'goods_not_found');
    const user = await optionalUser(request);
    // A visitor without a user gets false, so the favourites are looked up just for a known user.
    const collected = user !== undefined && isCollected(state, user.id, goods.goods_id);
    return ok(present(request, goodsDetailView(state, goods, collected)));
  });

  app.get('/goods/comments', takes({ query: ['id', ...PAGE_FIELDS] }), async (request) => {
    const query = queryOf(request);
    const id = wholeNumber(query.id);
    // Checked first, so an unknown product is refused, while a known one without reviews gets an
    // empty list.
    if (!findGoods(app.shop.state, id)) refuse(request, 400, 'goods_not_found');
    const { page, size } = pageOf(query);
    const all = app.shop.state.comments.filter((c) => c.goods_id === id);
    const { items, total_page } = paginate(all, page, size);
    return ok(present(request, { comments: items.map(commentView), total_page }));
  });

  // The price and stock of one variant at one quantity; open, like the product page.
  app.get('/price', takes({ query: ['id', 'qty', 'attr_id'] }), async (request) => {
    const query = queryOf(request);
    const goods = findGoods(app.shop.state, wholeNumber(query.id));
    if (!goods) refuse(request, 400, 'goods_not_found');
    const quantity = wholeNumber(query.qty);
    if (quantity === undefined || quantity < 1) refuseWith(request, 'quantity_invalid');
    const valueIds = valueIdsOf(query.attr_id);
    if (!valueIds) refuseWith(request, 'choose_every_option');
    const variant = variantOf(goods, valueIds);
    // variantOf answers with a variant or, when the choice does not fit, with the name of the
    // message to send.
    if (typeof variant === 'string') refuseWith(request, variant);
    // The first chosen value that has a picture wins; without one the reply carries an empty
    // string.
    const picture = variant.values.find((value) => value.img)?.img ?? '';
    return ok(
      present(request, {
        goods_price_formated: money(variant.unit * quantity),
        final_goods_number: variant.most,
        stock: variant.stock,
        attr_img: picture,
        goods_number_rule: goods.goods_number_rule ?? [],
      }),
    );
  });

  app.get('/ad', takes({ query: ['type'] }), async (request) => {
    const type = queryOf(request).type?.trim();
    if (!type) refuse(request, 400, 'ad_type_missing');
    const ads = app.shop.state.ads;
    // A position without ads answers an empty banner group.
    const position = Object.prototype.hasOwnProperty.call(ads, type) ? ads[type] : { ad: [] };
    return ok(present(request, position));
  });
};

export default catalogRoutes;
