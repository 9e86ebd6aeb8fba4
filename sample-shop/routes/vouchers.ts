/*
 * Lists the shopper's vouchers and issues a code for one of them. A held voucher carries only its
 * owner, its used flag and a type id; amount, end date and shop come from the voucher type, so
 * both routes go through `typeOf`. Neither route changes the stored vouchers.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import type { UserVoucher, VoucherType } from '../records';
import { takes } from '../route-input';
import type { ShopState } from '../state';
import {
  money,
  pageOf,
  paginate,
  present,
  queryOf,
  refuse,
  wholeNumber,
  PAGE_FIELDS,
} from './helpers';

/** A voucher is good through its last day. */
function isWithinValidity(type: VoucherType, now = new Date()): boolean {
  // Both sides are compared as text, which works as long as `use_end_date` has the form
  // "2025-03-31": that day still passes and "2025-04-01" does not. Today is taken in UTC.
  return now.toISOString().slice(0, 10) <= type.use_end_date;
}

/**
 * A voucher without a type is broken shop data and not the shopper's mistake, so this throws an
 * ordinary error instead of calling `refuse`.
 */
function typeOf(state: ShopState, held: UserVoucher): VoucherType {
  const type = state.voucherTypes.find((t) => t.type_id === held.type_id);
  if (!type) throw new Error(`Voucher ${held.bonus_id} has no type`);
  return type;
}

function voucherView(state: ShopState, held: UserVoucher) {
  const type = typeOf(state, held);
  // The shop may be missing; the voucher is still shown, with an empty shop name.
  const shop = state.shops.find((s) => s.ru_id === type.ru_id);
  return {
    bonus_id: held.bonus_id,
    formated_amount: money(type.amount),
    is_use: held.is_use,
    is_valid: isWithinValidity(type) ? 1 : 0,
    bonus: {
      type_name: type.type_name,
      use_end_date: type.use_end_date,
      shop: { ru_id: type.ru_id, shop_name: shop?.shop_name ?? '', logo_thumb: shop?.shop_logo },
    },
  };
}

const voucherRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.shop.state;

  // Finds the voucher named in the query among the shopper's own, and returns only when there is
  // one.
  const ownVoucher = (request: FastifyRequest, userId: number): UserVoucher => {
    const id = wholeNumber(queryOf(request).bonus_id);
    const held = state().userVouchers.find((v) => v.bonus_id === id && v.user_id === userId);
    // Another shopper's voucher is answered as no voucher at all.
    if (!held) refuse(request, 400, 'voucher_not_found');
    return held;
  };

  app.get('/user/bonus/list', takes({ query: [...PAGE_FIELDS] }), async (request) => {
    const user = await requireUser(request);
    const { page, size } = pageOf(queryOf(request));
    const held = state().userVouchers.filter((v) => v.user_id === user.id);
    // Paging comes first, so types and shops are looked up only for the vouchers on the page.
    const { items, total_page } = paginate(held, page, size);
    const bonus = items.map((v) => voucherView(state(), v));
    return ok(present(request, { bonus, total_page }));
  });

  // A fresh code each time: the shop's till accepts the newest one until it runs out.
  app.get('/user/bonus/code', takes({ query: ['bonus_id'] }), async (request) => {
    const user = await requireUser(request);
    const held = ownVoucher(request, user.id);
    // Checked before the end date, so a voucher both used and expired is answered as used.
    if (held.is_use) refuse(request, 400, 'voucher_used');
    const type = typeOf(state(), held);
    if (!isWithinValidity(type)) refuse(request, 400, 'voucher_expired');
    // Six random bytes become twelve hex digits after the voucher's id.
    return ok({
      code: `TVB-${held.bonus_id}-${randomBytes(6).toString('hex')}`,
      expire_in_seconds: type.code_seconds,
    });
  });
};

export default voucherRoutes;
