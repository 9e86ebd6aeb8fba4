import type { ResultRecord } from '@/api/resultRecord';
import type { GiftCardQuery } from '@/api/wallet';
import { WALLET_PAGE_SIZE } from '@/api/wallet';
import type { ValueCard, ValueCardListReply } from '@/api/walletRecords';
import { nextPageOf, type PageRules } from '@/hooks/pagedList';

export interface GiftCardListState {
  cards: ValueCard[];
  /** Set by the first reply, good or not; until then the screen is the loading view. */
  loaded: boolean;
  loading: boolean;
  /** The newest good reply was of the last page. */
  lastPage: boolean;
  page: number;
  totalPages: number;
}

export const initialGiftCardList: GiftCardListState = {
  cards: [],
  loaded: false,
  loading: false,
  lastPage: false,
  page: 1,
  totalPages: 1,
};

type ShopId = number | string | undefined | null;

/** Opened for an order's shop the list is for choosing the card that pays; else for browsing. */
export function isChoosing(ruId: ShopId): ruId is number | string {
  return ruId !== undefined && ruId !== null && ruId !== '';
}

/** Any true value counts as valid. */
export function isValidCard(card: Pick<ValueCard, 'is_valid'>): boolean {
  return Boolean(Number(card.is_valid));
}

/** Choosing lists the valid cards of the shop; browsing the valid (tab 0) or invalid (tab 1) ones. */
export function giftCardQuery(page: number, ruId: ShopId, tab: number): GiftCardQuery {
  if (isChoosing(ruId)) return { page, size: WALLET_PAGE_SIZE, is_valid: 1, ru_id: ruId };
  return { page, size: WALLET_PAGE_SIZE, is_valid: tab === 0 ? 1 : 0 };
}

/** Starting again: no cards, page 1 under way. */
export function restartedList(state: GiftCardListState): GiftCardListState {
  return { ...state, cards: [], page: 1, loading: true };
}

/** A good reply adds its cards below those shown; any other leaves them as they are. */
export function withCardsResult(
  state: GiftCardListState,
  page: number,
  result: ResultRecord<ValueCardListReply> | undefined,
): GiftCardListState {
  const settled = { ...state, loaded: true, loading: false };
  if (!result?.goodStatus) return settled;
  const totalPages = Number(result.data?.total_page) || 0;
  const cards = Array.isArray(result.data?.value_card) ? result.data.value_card : [];
  return {
    ...settled,
    cards: [...state.cards, ...cards],
    totalPages,
    lastPage: page === totalPages,
  };
}

export const giftCardRules: PageRules<
  GiftCardListState,
  ResultRecord<ValueCardListReply> | undefined
> = {
  restarted: restartedList,
  started: (state, page) => ({ ...state, page, loading: true }),
  nextPage: nextPageOf,
  received: withCardsResult,
};
