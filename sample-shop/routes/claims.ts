/*
 * Serves a shopper's after-sale claims: a paged list, one claim in full, and the marking of claims
 * as read. Each handler first resolves the user through `requireUser` and then narrows the shared
 * `state.claims` to that user's rows, so later lookups can't reach another shopper's claim. Stored
 * codes turn into bilingual texts through lookup tables, and `present` gets the finished object
 * last. Only the read flag is ever written, directly on the claim objects held in the state.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import type { Bilingual } from '../lang';
import type { Claim, ClaimReview } from '../records';
import { takes } from '../route-input';
import type { ShopState } from '../state';
import { findGoods } from './goods-view';
import {
  bodyOf,
  money,
  pageOf,
  paginate,
  present,
  queryOf,
  refuse,
  wholeNumber,
  PAGE_FIELDS,
} from './helpers';

/**
 * Keyed by `ClaimReview`, so a new review state won't compile until it has a text and a colour
 * here; the keys also decide which `review_status` filters `isReview` accepts.
 */
const REVIEW: Record<ClaimReview, { desc: Bilingual; color: string }> = {
  unreviewed: { desc: { en: 'Under review', zh: '审核中' }, color: '#f57a4c' },
  pass: { desc: { en: 'Approved', zh: '审核通过' }, color: '#2cae35' },
  fail: { desc: { en: 'Rejected', zh: '审核未通过' }, color: '#eb6565' },
};

/**
 * Keyed by plain strings, unlike `REVIEW`: a claim type without an entry compiles and simply
 * yields an undefined `desc`.
 */
const CLAIM_TYPES: Record<string, Bilingual> = {
  refund: { en: 'Refund only', zh: '仅退款' },
  return: { en: 'Return and refund', zh: '退货退款' },
};

const REFUND_METHODS: Record<string, Bilingual> = {
  original: { en: 'Original payment method', zh: '原路退回' },
  balance: { en: 'Account balance', zh: '退至账户余额' },
};

const isReview = (value: string): value is ClaimReview => value in REVIEW;

function listRow(claim: Claim) {
  return {
    id: claim.id,
    claim_sn: claim.claim_sn,
    add_time: claim.add_time,
    claim_type: { desc: CLAIM_TYPES[claim.claim_type] },
    review_status: REVIEW[claim.review],
    is_read: claim.is_read,
  };
}

/**
 * Extends the list row, so a field added to `listRow` appears in the detail too. The order is
 * looked up only for its number and the bought attributes; if it can't be found, both become empty
 * strings and the claim is still shown.
 */
function detailOf(state: ShopState, claim: Claim) {
  const order = state.orders.find((each) => each.order_id === claim.order_id);
  return {
    ...listRow(claim),
    order: { order_id: claim.order_id, order_sn: order?.order_sn ?? '' },
    review_time: claim.review_time,
    claim_goods: claim.goods.map((line) => {
      const goods = findGoods(state, line.goods_id);
      // The name comes from the catalogue, but the attributes come from the order's own line,
      // since they belong to the purchase.
      const bought = order?.goods?.find((each) => each.goods_id === line.goods_id);
      return {
        order_goods: {
          goods_id: line.goods_id,
          goods_name: goods?.goods_name ?? '',
          goods_attr: bought?.goods_attr ?? '',
        },
        claim_number: line.claim_number,
        formated_claim_amount: line.claim_amount > 0 ? money(line.claim_amount) : '',
      };
    }),
    refund_method: { desc: REFUND_METHODS[claim.refund_method] },
    formated_final_amount: claim.final_amount ? `$${claim.final_amount}` : '',
  };
}

// The shopper's after-sale claims: filed and reviewed by the shop's staff, only read here.
const claimRoutes: FastifyPluginAsync = async (app) => {
  const orderClaimListInput = takes({ query: [...PAGE_FIELDS, 'review_status', 'order_id'] });
  app.get('/order/claim/list', orderClaimListInput, async (request) => {
    const user = await requireUser(request);
    const query = queryOf(request);
    const { page, size } = pageOf(query);
    const review = query.review_status;
    // An absent or empty status means no filter; only a non-empty unknown one is refused.
    if (review && !isReview(review)) refuse(request, 400, 'claim_status_unknown');
    // An `order_id` that can't be read as a number leaves this undefined, but the filter below
    // tests the raw query value, so the answer is an empty list rather than every claim.
    const orderId = query.order_id === undefined ? undefined : wholeNumber(query.order_id);
    const own = app.shop.state.claims
      .filter((claim) => claim.user_id === user.id)
      .filter((claim) => !review || claim.review === review)
      .filter((claim) => query.order_id === undefined || claim.order_id === orderId)
      .sort((a, b) => b.add_time.localeCompare(a.add_time) || b.id - a.id);
    const { items, total_page } = paginate(own, page, size);
    return ok(present(request, { claim: items.map(listRow), total_page }));
  });

  app.get('/order/claim/detail', takes({ query: ['claim_id'] }), async (request) => {
    const user = await requireUser(request);
    const id = wholeNumber(queryOf(request).claim_id);
    const state = app.shop.state;
    const claim = state.claims.find((each) => each.id === id && each.user_id === user.id);
    // Another shopper's claim gets the same answer as an id that doesn't exist.
    if (!claim) refuse(request, 400, 'claim_not_found');
    return ok(present(request, detailOf(state, claim)));
  });

  // Without `claim_ids` every claim of the shopper is read; with them, those (all their own).
  app.post('/order/claim/update_read', takes({ body: { claim_ids: 'list' } }), async (request) => {
    const user = await requireUser(request);
    const own = app.shop.state.claims.filter((claim) => claim.user_id === user.id);
    const ids = bodyOf(request).claim_ids;
    if (ids === undefined) {
      for (const claim of own) claim.is_read = 1;
      return ok({ updated: own.length });
    }
    // Anything but a list becomes an empty one, which is refused below just like an empty list
    // sent as such.
    const numbers = Array.isArray(ids) ? ids.map(wholeNumber) : [];
    const chosen = numbers.map((id) => own.find((claim) => claim.id === id));
    if (numbers.length === 0 || chosen.some((claim) => !claim)) {
      refuse(request, 400, 'claim_not_found');
    }
    // Flags change only after every id was matched, so one foreign or unknown id leaves all claims
    // as they were.
    for (const claim of chosen) claim!.is_read = 1;
    return ok({ updated: chosen.length });
  });
};

export default claimRoutes;
