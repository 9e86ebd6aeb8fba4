/*
 * Runs the gift-card list inside a navigation stack, with the card request and the toasts mocked.
 * Each test first sets what the request answers and then calls draw; with a shop id the list
 * chooses a card for an order, without one it browses. The tests press tabs and tiles or fire list
 * events, then check the ids shown, the queries sent and the current route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { ResultRecord } from '@/api/resultRecord';
import { getGiftCards } from '@/api/wallet';
import type { ValueCard } from '@/api/walletRecords';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import { goodResult, heldReplies } from '../testing/heldReplies';
import GiftCardListScreen from './GiftCardListScreen';

// The mock replaces the whole module, so the page size has to be given here too; the queries below
// expect it as size: 10.
jest.mock('@/api/wallet', () => ({ WALLET_PAGE_SIZE: 10, getGiftCards: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

const giftCards = getGiftCards as jest.Mock;

/**
 * is_valid is a number, 1 or 0, just as in the query. card_money is text, so "37.50" keeps its
 * last zero on the tile.
 */
const card = (vc_id: number, is_valid = 1): ValueCard => ({
  vc_id,
  vc_img: 'https://shop.example/card.png',
  is_valid,
  card_money: '37.50',
  vc_name: 'Tavro Gift Card',
  shop_name: 'Tavro Alberta',
  value_card_sn: `VC-${vc_id}`,
  end_time: '2027-12-31',
});
/**
 * All cards of a page get the same validity. total_page counts pages, not cards, and decides where
 * loading stops.
 */
const page = (ids: number[], total_page: number, valid = 1) =>
  goodResult({ value_card: ids.map((id) => card(id, valid)), total_page });
/**
 * The pattern is anchored at both ends, so gift-card-71-money, gift-card-list and gift-card-tab-0
 * do not match. slice(10) drops the ten characters of "gift-card-", so gift-card-71 gives 71.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^gift-card-\d+$/).map((tile) => Number(tile.props.testID.slice(10)));
/**
 * The first argument of each request, in the order they were sent.
 */
const queries = () => giftCards.mock.calls.map((call) => call[0]);

/** The list in the wallet, or over an order preview of the cart for choosing. */
function draw(ruId?: number) {
  const view = renderInStack(
    [
      { name: 'OrderPreview', component: () => null, params: { ruId: 5, tId: 3 } },
      { name: 'GiftCardListScreen', component: GiftCardListScreen },
    ],
    { actions: [{ type: CHANGE_LOGIN_STATUS, payload: true }], blanks: ['GiftCardRecordScreen'] },
  );
  // Without a shop the param is there but undefined, which the screen takes as browsing.
  act(() => view.navigation.dispatch(CommonActions.navigate('GiftCardListScreen', { ruId })));
  return view;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('browsing the gift cards', () => {
  it('lists the valid ones first; a tile shows its value and opens its records', async () => {
    giftCards.mockResolvedValue(page([71], 1));
    const view = draw();
    expect(await screen.findByTestId('gift-card-71-money')).toHaveTextContent('$37.50');
    // toEqual ignores keys that hold undefined, so this also passes if the query carries an
    // undefined ru_id.
    expect(queries()).toEqual([{ page: 1, size: 10, is_valid: 1 }]);
    expect(screen.getByTestId('gift-card-tab-0')).toBeSelected();
    expect(screen.getByText('End Time: 2027-12-31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-card-71'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'GiftCardRecordScreen',
      params: { vcId: 71 },
    });
  });

  it('an invalid card is faded under its ribbon, without a value', async () => {
    giftCards.mockResolvedValue(page([73], 1, 0));
    draw();
    expect(await screen.findByTestId('gift-card-73-ribbon')).toHaveTextContent('Invalid');
    expect(screen.queryByTestId('gift-card-73-money')).toBeNull();
  });

  it('each tab switch empties the list and loads page 1 of that status', async () => {
    // Answers by the status asked for, so the ids tell which query filled the list: 1 and 2 are
    // valid, 3 is invalid.
    giftCards.mockImplementation(async ({ is_valid }: { is_valid: number }) =>
      page(is_valid ? [1, 2] : [3], 1, is_valid),
    );
    draw();
    await screen.findByTestId('gift-card-1');
    // Tab 0 is already open, so this press must ask for nothing: the four loads it would otherwise
    // make are three, with statuses 1, 0, 1.
    fireEvent.press(screen.getByTestId('gift-card-tab-0'));
    fireEvent.press(screen.getByTestId('gift-card-tab-1'));
    await waitFor(() => expect(shownIds()).toEqual([3]));
    fireEvent.press(screen.getByTestId('gift-card-tab-0'));
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
    expect(queries().map((query) => query.is_valid)).toEqual([1, 0, 1]);
  });

  it('three pages follow one another, then the end is reached and nothing more is asked', async () => {
    // The ids carry their page, 21 and 22 for page 2, so the final list shows that pages are
    // appended in order.
    giftCards.mockImplementation(async ({ page: wanted }: { page: number }) =>
      page([wanted * 10 + 1, wanted * 10 + 2], 3),
    );
    draw();
    await screen.findByTestId('gift-card-11');
    const list = () => screen.getByTestId('gift-card-list');
    fireEvent(list(), 'onEndReached');
    await screen.findByTestId('gift-card-21');
    // After page 2 of 3 the footer still promises more; after page 3 the closing text takes its
    // place.
    expect(screen.getByTestId('list-loading-indicator')).toBeTruthy();
    fireEvent(list(), 'onEndReached');
    await screen.findByTestId('gift-card-31');
    expect(screen.getByText('All content loaded')).toBeTruthy();
    // Fired once more past the last page: the pages asked for must stay 1, 2, 3.
    fireEvent(list(), 'onEndReached');
    expect(shownIds()).toEqual([11, 12, 21, 22, 31, 32]);
    expect(queries().map((query) => query.page)).toEqual([1, 2, 3]);
  });

  it('a load overtaken by a newer one never replaces the newer list', async () => {
    // Keeps each request open until the test resolves it, so answers can arrive in another order
    // than they were asked for.
    const replies = heldReplies<ResultRecord | undefined>();
    giftCards.mockImplementation(replies.request);
    draw();
    await waitFor(() => expect(replies.calls).toHaveLength(1));
    // The first load has to bring a card, because the RefreshControl found next is drawn only with
    // a list that has cards.
    await act(async () => replies.calls[0].resolve(page([1], 1)));
    // A pull-to-refresh, then a tab switch while the refresh is on its way.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh?.());
    fireEvent.press(screen.getByTestId('gift-card-tab-1'));
    // The first load and the refresh ask for valid cards, the tab switch for invalid ones.
    expect(replies.calls.map((call) => (call.args[0] as { is_valid: number }).is_valid)).toEqual([
      1, 1, 0,
    ]);
    // The newest request is answered first with card 9; the overtaken refresh then brings card 2,
    // which must not appear.
    await act(async () => replies.calls[2].resolve(page([9], 1, 0)));
    await act(async () => replies.calls[1].resolve(page([2], 1)));
    expect(shownIds()).toEqual([9]);
  });

  it.each([
    [
      'a refusal shows the server’s message',
      { goodStatus: false, return_code: 401, data: 'Please log in' },
      'Please log in',
    ],
    ['no reply shows that the page failed', undefined, 'Failed to retrieve page'],
  ])('%s and the empty list', async (_label, result, message) => {
    // Both cases must end in the empty placeholder rather than a lasting spinner. A refusal brings
    // its own text in data; without a reply the app supplies the message.
    giftCards.mockResolvedValue(result);
    draw();
    expect(await screen.findByText('No gift card')).toBeTruthy();
    expect(CustomToast.show).toHaveBeenCalledWith(message);
  });
});

describe('choosing the gift card of an order', () => {
  it('asks for the shop’s valid cards, without tabs; a tile returns its id to the preview', async () => {
    giftCards.mockResolvedValue(page([75], 1));
    const view = draw(5);
    fireEvent.press(await screen.findByTestId('gift-card-75'));
    // Choosing adds the shop to the query and asks for valid cards only.
    expect(queries()).toEqual([{ page: 1, size: 10, is_valid: 1, ru_id: 5 }]);
    expect(screen.queryByTestId('gift-card-tab-0')).toBeNull();
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderPreview',
      params: { ruId: 5, tId: 3, vcId: 75 },
    });
    // The press goes back to the preview already in the stack instead of putting a second one on
    // top, so one route is left.
    expect(view.navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('"Do not pay with gift card" returns -1, also when the shop has no card', async () => {
    // No cards and zero pages: the bar is drawn outside the list, so it has to be there beside the
    // placeholder too.
    giftCards.mockResolvedValue(page([], 0));
    const view = draw(5);
    expect(await screen.findByText('No gift card')).toBeTruthy();
    fireEvent.press(screen.getByText('Do not pay with gift card'));
    // The -1 is merged in like a real card id, so the preview's ruId and tId stay.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderPreview',
      params: { ruId: 5, tId: 3, vcId: -1 },
    });
  });
});
