import type { ResultRecord } from '@/api/resultRecord';
import type { CouponListReply, CouponRecord } from '@/api/walletRecords';
import { nextPageOf, type PageRules } from '@/hooks/pagedList';

export interface CouponListState {
  coupons: CouponRecord[];
  page: number;
  totalPages: number;
  /** Set by the first good reload; until then the list is its skeleton. */
  ready: boolean;
  /** The last page is in. */
  noMore: boolean;
  refreshing: boolean;
  loading: boolean;
}

export const initialCouponList: CouponListState = {
  coupons: [],
  page: 1,
  totalPages: 1,
  ready: false,
  noMore: false,
  refreshing: false,
  loading: false,
};

type Reply = ResultRecord<CouponListReply> | undefined;

const couponsOf = (reply: CouponListReply | undefined) =>
  Array.isArray(reply?.coupon) ? reply.coupon : [];

function logFailure(what: string, result: Reply): void {
  console.warn(`Coupon ${what} failed`, result?.return_code ?? 'no reply', result?.data);
}

/** A reload starts over at page 1; the coupons shown stay until its reply comes. */
export function startedReload(state: CouponListState): CouponListState {
  return { ...state, refreshing: true, page: 1, noMore: false, totalPages: 1, loading: true };
}

/** A good reload replaces the list; a failed one leaves what was shown. */
export function withReloadResult(state: CouponListState, result: Reply): CouponListState {
  const settled = { ...state, refreshing: false, loading: false };
  if (!result?.goodStatus) {
    logFailure('reload', result);
    return settled;
  }
  const totalPages = Number(result.data?.total_page) || 0;
  return {
    ...settled,
    coupons: couponsOf(result.data),
    totalPages,
    ready: true,
    noMore: totalPages <= 1,
  };
}

/** A later page joins the end of the list; a failed one changes nothing but the loading flag. */
export function withPageResult(
  state: CouponListState,
  page: number,
  result: Reply,
): CouponListState {
  if (!result?.goodStatus) {
    logFailure(`page ${page}`, result);
    return { ...state, loading: false };
  }
  return {
    ...state,
    loading: false,
    coupons: [...state.coupons, ...couponsOf(result.data)],
    noMore: page >= (Number(result.data?.total_page) || 0),
  };
}

/** Page 1 is a reload that keeps the coupons shown until it answers; later pages join the end. */
export const couponRules: PageRules<CouponListState, Reply> = {
  restarted: startedReload,
  started: (state, page) => ({ ...state, page, loading: true }),
  nextPage: nextPageOf,
  received: (state, page, result) =>
    page === 1 ? withReloadResult(state, result) : withPageResult(state, page, result),
};
