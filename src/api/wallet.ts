/*
 * Sends the wallet's requests for saved cards, gift cards, coupons, points and the account log,
 * all with the log-in token. Filters that may be absent pass through `withValues` first, while
 * requests whose parameters are all mandatory build them directly. The logs and coupons share one
 * page size, so a page number means the same stretch of records in each.
 */
import { getDataWithAuthToken, postWithAuthToken } from './requestHelpers';
import type {
  AccountLogReply,
  CouponListReply,
  PointLogReply,
  PointWayRecord,
  ValueCardListReply,
  ValueCardRecordReply,
} from './walletRecords';

type Id = number | string;
/**
 * The index signature lets `withValues` treat any query as a plain list of entries; null and
 * undefined are allowed because it strips them.
 */
type Query = Record<string, Id | null | undefined>;

export interface SavedCard {
  id: number;
  credit_card: string;
  expiry_month: number;
  expiry_year: number;
  is_default: 0 | 1;
}

export interface GiftCardQuery extends Query {
  page?: number;
  size?: number;
  is_valid?: Id;
  ru_id?: Id;
}

export interface GiftCardRecordQuery extends Query {
  page?: number;
  size?: number;
  vc_id?: Id;
}

/** Fields without a value are not sent. */
function withValues<T extends Query>(query: T): Partial<T> {
  // Tests for the three empty values by name, not for falsiness, so that 0 survives.
  // `getCoupons(0, 1)` sends status 0, page 1 and size 10, and drops the undefined `ru_id`; a
  // truthiness test would also lose the status and with it the filter for unused coupons.
  return Object.fromEntries(
    Object.entries(query).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as Partial<T>;
}

export function getCreditCardData(countryId: Id, provinceId: Id, cityId: Id) {
  return getDataWithAuthToken<{ card_list: SavedCard[]; ru_id: number }>('creditcard', {
    params: { country_id: countryId, province_id: provinceId, city_id: cityId },
  });
}

export function getGiftCards(params: GiftCardQuery) {
  return getDataWithAuthToken<ValueCardListReply>('user/value_card/list', {
    params: withValues(params),
  });
}

export function getGiftCardRecords(params: GiftCardRecordQuery) {
  return getDataWithAuthToken<ValueCardRecordReply>('user/value_card/record', {
    params: withValues(params),
  });
}

export function bindGiftCard(card: { value_card_sn: string; value_card_password: string }) {
  // Picks out the two fields, so anything else on the object passed in stays out of the request
  // body.
  const { value_card_sn, value_card_password } = card;
  return postWithAuthToken('user/value_card/bind', { value_card_sn, value_card_password });
}

export function addCoupon(code: string) {
  return postWithAuthToken('coupon/add', { code });
}

/** The wallet's logs come ten records a page. */
export const WALLET_PAGE_SIZE = 10;

export function getAccountLog(page: number) {
  return getDataWithAuthToken<AccountLogReply>('/user/account', {
    params: { page, size: WALLET_PAGE_SIZE },
  });
}

export function getPointLog(page: number) {
  return getDataWithAuthToken<PointLogReply>('/user/pay_point', {
    params: { page, size: WALLET_PAGE_SIZE },
  });
}

/** The ways to earn points in the shopper's region. */
export function getEarnPointsWays(region: { countryId: Id; provinceId: Id; cityId: Id }) {
  return getDataWithAuthToken<{ ways: PointWayRecord[] }>('/user/get_point_way', {
    params: {
      country_id: region.countryId,
      province_id: region.provinceId,
      city_id: region.cityId,
    },
  });
}

/** One page of the shopper's coupons of one status (0 unused, 1 used, 2 expired), of one shop when given. */
export function getCoupons(status: number, page: number, ruId?: Id) {
  return getDataWithAuthToken<CouponListReply>('user/coupon', {
    params: withValues({ status, page, size: WALLET_PAGE_SIZE, ru_id: ruId }),
  });
}
