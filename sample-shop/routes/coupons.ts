/*
 * Lists the coupons a shopper holds and lets them claim a new one by its code. A holding
 * (`userCoupons`) stores only who has which coupon and whether it was used; amounts, end time and
 * shop stay on the coupon, and the two are joined on `cou_id`. Expiry isn't stored but worked out
 * against the clock at each request, so a coupon moves from unused to expired without any write.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import type { Coupon, UserCoupon } from '../records';
import { takes } from '../route-input';
import type { ShopState } from '../state';
import {
  bodyOf,
  message,
  money,
  pageOf,
  paginate,
  present,
  queryOf,
  refuse,
  textOf,
  wholeNumber,
  PAGE_FIELDS,
} from './helpers';

// The statuses that the list is asked for: 0 unused, 1 used, 2 expired.
export const STATUS = { unused: 0, used: 1, expired: 2 } as const;

/**
 * "2030-01-31 23:59:59" becomes "2030-01-31T23:59:59", the standard form, which is read in the
 * server's local time zone. At exactly the end time the coupon still counts as valid.
 */
const hasEnded = (coupon: Coupon, now: Date) => new Date(coupon.end_time.replace(' ', 'T')) < now;

/**
 * Use wins over expiry: a coupon that was used and has since ended stays under used.
 */
export function statusOf(held: UserCoupon, coupon: Coupon, now: Date): number {
  if (held.used) return STATUS.used;
  return hasEnded(coupon, now) ? STATUS.expired : STATUS.unused;
}

export function couponView(held: UserCoupon, coupon: Coupon, status: number) {
  const amount = money(coupon.coupon_amount);
  const minimum = money(coupon.min_amount);
  return {
    uc_id: held.uc_id,
    is_invalid: status === STATUS.unused ? 0 : 1,
    cou_title: coupon.cou_title,
    coupon_time_desc: {
      en: `Valid until ${coupon.end_time}`,
      zh: `有效期至 ${coupon.end_time}`,
    },
    coupon_desc: coupon.coupon_desc,
    formated_coupon_amount: amount,
    coupon_amount_desc:
      coupon.min_amount > 0
        ? { en: `Orders over ${minimum}`, zh: `满${minimum}可用` }
        : { en: 'No minimum spend', zh: '无门槛' },
  };
}

/** A shopper's coupons of one status, newest first, of one shop when asked. */
export function heldCoupons(state: ShopState, userId: number, status: number, ruId?: number) {
  // Taken once, so all coupons of one answer are judged at the same moment.
  const now = new Date();
  return state.userCoupons
    .filter((held) => held.user_id === userId)
    .flatMap((held) => {
      const coupon = state.coupons.find((c) => c.cou_id === held.cou_id);
      // An empty array makes `flatMap` drop the holding, here when its coupon no longer exists or
      // belongs to another shop than the one asked for.
      if (!coupon || (ruId !== undefined && coupon.ru_id !== ruId)) return [];
      const own = statusOf(held, coupon, now);
      return own === status ? [couponView(held, coupon, own)] : [];
    })
    .sort((a, b) => b.uc_id - a.uc_id);
}

const couponRoutes: FastifyPluginAsync = async (app) => {
  // A function, so each request reads the current state instead of one captured at registration.
  const state = () => app.shop.state;

  const userCouponInput = takes({ query: ['status', ...PAGE_FIELDS, 'ru_id'] });
  app.get('/user/coupon', userCouponInput, async (request) => {
    const user = await requireUser(request);
    const query = queryOf(request);
    // A missing status means unused; a number outside 0 to 2, such as 7, is refused below.
    const status = wholeNumber(query.status) ?? STATUS.unused;
    if (!Object.values(STATUS).some((known) => known === status)) {
      refuse(request, 400, 'coupon_status_unknown');
    }
    const { page, size } = pageOf(query);
    const held = heldCoupons(state(), user.id, status, wholeNumber(query.ru_id));
    const { items, total_page } = paginate(held, page, size);
    return ok(present(request, { coupon: items, total_page }));
  });

  app.post('/coupon/add', takes({ body: ['code'] }), async (request) => {
    const user = await requireUser(request);
    // Shoppers may type the code in any case, but the stored codes must be in capitals to match.
    const code = textOf(bodyOf(request), 'code').toUpperCase();
    if (!code) refuse(request, 400, 'missing_field');
    const coupon = state().coupons.find((c) => c.code === code);
    if (!coupon) refuse(request, 400, 'coupon_invalid');
    if (hasEnded(coupon, new Date())) refuse(request, 400, 'coupon_expired');
    const held = state().userCoupons;
    // A used holding blocks the code as well, so each shopper gets a coupon this way once.
    if (held.some((h) => h.user_id === user.id && h.cou_id === coupon.cou_id)) {
      refuse(request, 400, 'coupon_taken');
    }
    // One above the highest id in use: with 3007 as the highest it gives 3008, and with no
    // holdings 3001.
    const ucId = Math.max(3000, ...held.map((h) => h.uc_id)) + 1;
    held.push({ uc_id: ucId, cou_id: coupon.cou_id, user_id: user.id, used: false });
    return ok(message(request, 'coupon_added'));
  });
};

export default couponRoutes;
