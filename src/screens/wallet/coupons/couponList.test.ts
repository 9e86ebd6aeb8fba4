/*
 * Tests the coupon list's state changes as pure functions, without rendering or requests: a state
 * and a reply go in, and the next state is compared. It also covers the lookup from status word to
 * code and label, and the rule that picks the next page.
 */
import type { CouponRecord } from '@/api/walletRecords';
import { nextPageOf as nextCouponPage } from '@/hooks/pagedList';

import { initialCouponList, startedReload, withPageResult, withReloadResult } from './couponList';
import { couponStatusCode, couponStatusLabelKey } from './couponStatus';

const coupon = (uc_id: number): CouponRecord => ({
  uc_id,
  is_invalid: 0,
  cou_title: `Coupon ${uc_id}`,
  coupon_time_desc: '',
  coupon_desc: '',
  formated_coupon_amount: '$1.00',
  coupon_amount_desc: '',
});
const good = (coupons: CouponRecord[], total_page: number) => ({
  goodStatus: true,
  return_code: 200,
  data: { coupon: coupons, total_page },
});
/**
 * A list in mid-course: ready, idle, and with page 2 of 3 as the last one asked for.
 */
const listed = { ...initialCouponList, ready: true, coupons: [coupon(1)], page: 2, totalPages: 3 };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('coupon statuses', () => {
  it.each([
    ['unused', 0, 'coupons.list.unused'],
    ['used', 1, 'coupons.list.used'],
    ['expired', 2, 'coupons.list.expired'],
    ['gifted', 0, 'coupons.list.unused'],
    [undefined, 0, 'coupons.list.unused'],
    ['toString', 0, 'coupons.list.unused'],
  ])('%s asks for status %i under the label %s', (word, code, key) => {
    // Unknown and missing words fall back to "unused". "toString" is among them because a plain
    // object lookup would find the inherited method of that name instead of nothing.
    expect(couponStatusCode(word)).toBe(code);
    expect(couponStatusLabelKey(word)).toBe(key);
  });
});

describe('a coupon list', () => {
  it('starts a reload at page 1 and keeps the coupons shown until its reply', () => {
    // Page and total both go back to 1, so nothing of the earlier paging outlives the start of a
    // reload, while the coupons stay on screen.
    expect(startedReload({ ...listed, noMore: true })).toMatchObject({
      coupons: [coupon(1)],
      page: 1,
      totalPages: 1,
      noMore: false,
      refreshing: true,
      loading: true,
    });
  });

  it.each([
    [1, true],
    [0, true],
    [3, false],
  ])('a good reload with %i pages replaces the list; no more pages: %s', (total, noMore) => {
    const next = withReloadResult(startedReload(listed), good([coupon(7)], total));
    // A total of 0 ends the list just as 1 does; with 3, page 1 leaves more to fetch.
    expect(next).toMatchObject({ ready: true, noMore, totalPages: total, loading: false });
    expect(next.coupons).toEqual([coupon(7)]);
  });

  it('a failed reload leaves the coupons and the ready flag as they were', () => {
    // Coupons without the ready flag make both rules visible at once: the failure neither clears
    // the coupons nor marks the list ready.
    const before = { ...initialCouponList, coupons: [coupon(1)] };
    const next = withReloadResult(startedReload(before), undefined);
    expect(next).toMatchObject({ ready: false, coupons: [coupon(1)], refreshing: false });
  });

  it('appends a later page and sees the end at or beyond the last page', () => {
    // The state still says 3 pages but the reply says 2. The reply's own total decides, so page 2
    // is the last.
    const next = withPageResult({ ...listed, loading: true }, 2, good([coupon(2)], 2));
    expect(next.coupons.map((c) => c.uc_id)).toEqual([1, 2]);
    expect(next).toMatchObject({ noMore: true, loading: false });
    // Page 2 of 3 brought no coupons, yet the list goes on: the end is judged by page number, not
    // by what the page held.
    expect(withPageResult(listed, 2, good([], 3)).noMore).toBe(false);
    expect(
      withPageResult(listed, 2, { goodStatus: false, return_code: 500, data: 'x' as never }),
    ).toEqual({
      ...listed,
      loading: false,
    });
  });

  it.each([
    [{ page: 1, totalPages: 3, loading: false }, 2],
    [{ page: 1, totalPages: 3, loading: true }, undefined],
    [{ page: 3, totalPages: 3, loading: false }, undefined],
  ])('from %j the next page is %s', (state, page) => {
    // A next page exists only when idle and short of the last page: 1 of 3 gives 2, while a
    // running load or page 3 of 3 gives undefined.
    expect(nextCouponPage({ ...initialCouponList, ...state })).toBe(page);
  });
});
