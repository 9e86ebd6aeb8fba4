import type { ShopState, User } from '../state';
import { heldCoupons, STATUS } from './coupons';
import { orderState } from './order-history';
import { balanceOf, pointsOf } from './wallet-books';

/**
 * The shopper's account record as "user" answers it: the profile's fields, with the counters and
 * wallet values worked out from the shopper's orders, reviews, wallet and messages of the moment.
 */
export function userRecord(state: ShopState, user: User) {
  const profile = state.profiles[String(user.id)];
  const own = <T extends { user_id: number | null }>(records: T[]) =>
    records.filter((record) => record.user_id === user.id);
  const balance = balanceOf(state, user.id);
  const points = pointsOf(state, user.id);
  return {
    user_name: user.user_name,
    nick_name: user.nickname,
    user_picture: profile?.user_picture ?? '',
    ...(profile?.member ? { member: profile.member } : {}),
    sex: profile?.sex ?? 0,
    birthday: profile?.birthday ?? '',
    mobile_phone: user.phone,
    email: user.email,
    is_validated: profile?.is_validated ?? 0,
    activate_email: profile?.activate_email ?? 0,
    has_valid_ids: profile?.has_valid_ids ?? 0,
    oauth_wechat: Object.values(state.wechat.links).includes(user.id) ? 1 : 0,
    unread_message: own(state.messages).some((notice) => !notice.read),
    // The orders awaiting payment, as the order list's unpaid kind holds them.
    unpay_order: own(state.orders).filter((order) => orderState(order) === 'unpaid').length,
    await_ship_order: profile?.await_ship_order ?? 0,
    await_comment_order: own(state.awaitingReviews).length,
    await_claim_order: profile?.await_claim_order ?? 0,
    // The balance goes as decimal text, as the shop's accounts keep it.
    user_money: balance.toFixed(2),
    pay_points: points,
    coupon_num: heldCoupons(state, user.id, STATUS.unused).length,
    value_card_num: own(state.valueCards).length,
    register_coupon: profile?.register_coupon ?? 0,
    show_groupSale: profile?.show_groupSale ?? 0,
  };
}
