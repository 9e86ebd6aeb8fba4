import type { GiftActivityReply } from '@/api/giftOffer';
import i18n from '@/i18n/translationSetup';

/** What the offer's card shows. */
export interface OfferInfo {
  title: string;
  actType: string;
  maximumGifts: number;
  currentAmount: number;
}

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The card before any answer. */
export function initialOfferInfo(): OfferInfo {
  return {
    title: i18n.t('specialOfferScreen.title'),
    actType: i18n.t('specialOfferScreen.regularAction'),
    maximumGifts: 1,
    currentAmount: 0,
  };
}

export function offerInfoOf(reply: GiftActivityReply): OfferInfo {
  return {
    title: String(reply.act_name ?? ''),
    actType: String(reply.act_type_name ?? ''),
    maximumGifts: count(reply.act_type_ext),
    currentAmount: count(reply.current_gift),
  };
}

/**
 * The filled share of the progress bar, 0 to 1. An offer without a maximum (0 or none) has
 * nothing to fill: its bar stays empty.
 */
export function filledShare({ currentAmount, maximumGifts }: OfferInfo): number {
  if (maximumGifts <= 0) return 0;
  return Math.min(1, Math.max(0, currentAmount / maximumGifts));
}

/** Only an offer opened as the one the cart meets, and that the server says is met, counts. */
export function conditionMet(type: string | undefined, status: unknown): boolean {
  return type === 'current' && count(status) > 0;
}

/** The load's failure text: the server's own when it sent one. */
export function loadFailureText(data: unknown): string {
  return typeof data === 'string' && data !== '' ? data : i18n.t('specialOfferScreen.loadFailed');
}

/** A change's failure toast: the server's text, or the change's own. */
export function changeFailureText(change: 'add' | 'remove', data: unknown): string {
  if (typeof data === 'string' && data !== '') return data;
  return i18n.t(
    change === 'add' ? 'specialOfferScreen.chooseFailed' : 'specialOfferScreen.removeFailed',
  );
}
