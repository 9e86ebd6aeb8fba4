import type { TranslationKey } from '@/i18n/translationKey';

/** The coupon statuses in tab order, and the status each one asks the server for. */
export const couponStatuses = ['unused', 'used', 'expired'] as const;
export type CouponStatusWord = (typeof couponStatuses)[number];

const statusCodes: Record<CouponStatusWord, number> = { unused: 0, used: 1, expired: 2 };

const isKnown = (word: string | undefined): word is CouponStatusWord =>
  word !== undefined && Object.prototype.hasOwnProperty.call(statusCodes, word);

/** The `status` sent for a status word; any word the client does not know asks for unused ones. */
export function couponStatusCode(word: string | undefined): number {
  return isKnown(word) ? statusCodes[word] : statusCodes.unused;
}

/** The tab label of a status word; unknown words list unused coupons and are named so. */
export function couponStatusLabelKey(word: string | undefined): TranslationKey {
  return `coupons.list.${isKnown(word) ? word : 'unused'}`;
}
