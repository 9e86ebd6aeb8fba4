/*
 * Tests the list's pure functions without rendering: which query a shop and tab lead to, what
 * counts as valid, and how replies change the state.
 */
import type { ValueCard } from '@/api/walletRecords';
import { nextPageOf as nextCardPage } from '@/hooks/pagedList';

import {
  giftCardQuery,
  initialGiftCardList,
  isChoosing,
  isValidCard,
  restartedList,
  withCardsResult,
} from './giftCardList';

const card = (vc_id: number): ValueCard => ({
  vc_id,
  vc_img: '',
  is_valid: 1,
  card_money: '5.00',
  vc_name: '',
  shop_name: '',
  value_card_sn: '',
  end_time: '',
});

describe('the gift-card list', () => {
  // Shop 5 on tab 1 still asks for is_valid 1, because choosing ignores the tab; an empty shop id
  // counts as browsing, so tab 1 asks for 0.
  it.each([
    [undefined, 0, { page: 1, size: 10, is_valid: 1 }],
    [undefined, 1, { page: 1, size: 10, is_valid: 0 }],
    ['', 1, { page: 1, size: 10, is_valid: 0 }],
    [5, 1, { page: 1, size: 10, is_valid: 1, ru_id: 5 }],
    ['5', 0, { page: 1, size: 10, is_valid: 1, ru_id: '5' }],
  ])('with shop %j on tab %i asks for %j', (ruId, tab, query) => {
    expect(giftCardQuery(1, ruId, tab)).toEqual(query);
    expect(isChoosing(ruId)).toBe('ru_id' in query);
  });

  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
  ])('a card whose is_valid is %j is valid: %s', (is_valid, valid) => {
    expect(isValidCard({ is_valid })).toBe(valid);
  });

  it('adds a good page below the cards and marks the last page', () => {
    const first = withCardsResult(restartedList(initialGiftCardList), 1, {
      goodStatus: true,
      return_code: 200,
      data: { value_card: [card(1)], total_page: 2 },
    });
    expect(first).toMatchObject({ loaded: true, loading: false, lastPage: false, totalPages: 2 });
    expect(nextCardPage(first)).toBe(2);
    // Page and loading are set by hand, as giftCardRules.started would do before a request; page 2
    // then equals total_page 2, which makes it the last.
    const second = withCardsResult({ ...first, page: 2, loading: true }, 2, {
      goodStatus: true,
      return_code: 200,
      data: { value_card: [card(2)], total_page: 2 },
    });
    expect(second.cards.map((c) => c.vc_id)).toEqual([1, 2]);
    expect(second.lastPage).toBe(true);
    expect(nextCardPage(second)).toBeUndefined();
  });

  it('keeps the cards after a failure, and counts the screen as loaded', () => {
    const before = { ...initialGiftCardList, cards: [card(1)], loading: true };
    // The failed request was for page 2, yet page stays at 1 as in before: withCardsResult settles
    // the flags and leaves the page number alone.
    expect(withCardsResult(before, 2, undefined)).toEqual({
      ...before,
      loaded: true,
      loading: false,
    });
  });
});
