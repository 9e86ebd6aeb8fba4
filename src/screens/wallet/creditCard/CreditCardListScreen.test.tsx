/*
 * Tests the saved-cards screen inside a navigation stack, with both API modules and the toast
 * mocked. `cardData` answers the list request and `action` the changes, while `pressAlertButton`
 * plays the shopper's reply to the delete question. The cases cover loading, changing the default,
 * deleting, taps made while a change is running, and a first load that brings no cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { postCreditCardAction } from '@/api/creditCard';
import type { ResultRecord } from '@/api/resultRecord';
import { getCreditCardData, type SavedCard } from '@/api/wallet';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { UPDATE_LOCATION } from '@/state/goodsSlice';

import { goodResult, heldReplies } from '../testing/heldReplies';
import CreditCardListScreen from './CreditCardListScreen';

// Jest hoists these calls above the imports, so the screen receives the mocks. Each factory
// replaces its whole module, and an export not listed in it is undefined.
jest.mock('@/api/wallet', () => ({ getCreditCardData: jest.fn() }));
jest.mock('@/api/creditCard', () => ({ postCreditCardAction: jest.fn() }));
// `loading` returns a fixed handle so that a test can check that the very toast that was opened
// gets hidden.
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: {
    show: jest.fn(),
    showSuccess: jest.fn(),
    loading: jest.fn(() => 'handle'),
    hide: jest.fn(),
  },
}));

const cardData = getCreditCardData as jest.Mock;
const action = postCreditCardAction as jest.Mock;

const CALGARY = {
  countryId: 1,
  provinceId: 10,
  cityId: 101,
  areaName: 'Calgary',
  provinceName: 'Alberta',
  postalCodePrefix: 'T2A',
};
/**
 * The default number repeats the id four times, so id 61 ends in '6161' and id 62 in '6262', and
 * the rows can be told apart.
 */
const card = (
  id: number,
  is_default: 0 | 1 = 0,
  credit_card = `************${id}${id}${id}${id}`,
): SavedCard => ({
  id,
  credit_card,
  expiry_month: 8,
  expiry_year: 28,
  is_default,
});
/**
 * A good list reply; `ru_id` is the shop that the empty view hands on to the add-card form.
 */
const answer = (cards: SavedCard[], ru_id = 1) => goodResult({ card_list: cards, ru_id });

/**
 * The region supplies the ids 1, 10 and 101 that the list request is expected to carry. The
 * add-card route is registered as a blank so that navigating to it has somewhere to land.
 */
function draw() {
  return renderInStack([{ name: 'CreditCardListScreen', component: CreditCardListScreen }], {
    actions: [{ type: UPDATE_LOCATION, payload: CALGARY }],
    blanks: ['NewCreditCardScreen'],
  });
}
/** The alert's buttons, pressed by their text. */
const pressAlertButton = (text: string) => {
  // Takes the buttons of the latest alert, the third argument of Alert.alert. With no alert or an
  // unknown text nothing is pressed and nothing throws, so a misspelt label shows only in the
  // expectations that follow.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

// No native alert opens; the spy just records the call, and `pressAlertButton` reads the buttons
// from that record.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the saved cards', () => {
  it('asks with the region’s ids and shows each card’s last four characters and expiry', async () => {
    cardData.mockResolvedValue(answer([card(61, 1, '************4242'), card(62, 0, '123')]));
    draw();
    expect(await screen.findByTestId('credit-card-61')).toHaveTextContent(/4242/);
    // The order matters: country, province, city.
    expect(cardData).toHaveBeenCalledWith(1, 10, 101);
    expect(screen.getByTestId('credit-card-61-expiry')).toHaveTextContent('8/28');
    // A masked number shorter than four shows whole.
    expect(screen.getByTestId('credit-card-62')).toHaveTextContent(/123/);
    expect(screen.getByTestId('credit-card-61-default')).toBeTruthy();
    expect(screen.queryByTestId('credit-card-61-set-default')).toBeNull();
  });

  it('a hollow star makes that card the default, then the list comes again', async () => {
    // The first reply is for the opening load and the second for the reload after the change. The
    // default moves from 61 to 62 between them.
    cardData
      .mockResolvedValueOnce(answer([card(61, 1), card(62)]))
      .mockResolvedValueOnce(answer([card(61), card(62, 1)]));
    action.mockResolvedValue(goodResult('This card is now your default card.'));
    draw();
    fireEvent.press(await screen.findByTestId('credit-card-62-set-default'));
    expect(await screen.findByTestId('credit-card-62-default')).toBeTruthy();
    expect(action).toHaveBeenCalledWith('set_default', 62);
    expect(CustomToast.showSuccess).toHaveBeenCalledWith('This card is now your default card.');
    expect(CustomToast.hide).toHaveBeenCalledWith('handle');
    expect(cardData).toHaveBeenCalledTimes(2);
  });

  it('delete asks first; "Cancel" sends nothing, "Confirm" deletes, and the last card gone leaves the empty view', async () => {
    // Shop 5 differs from the helper's default of 1, so the route check at the end passes only if
    // the id came from the reply.
    cardData.mockResolvedValueOnce(answer([card(61, 1)], 5)).mockResolvedValueOnce(answer([], 5));
    action.mockResolvedValue(goodResult('The card has been deleted.'));
    const view = draw();
    fireEvent.press(await screen.findByTestId('credit-card-61-delete'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Are you sure you want to delete this card?',
      '',
      expect.any(Array),
      { cancelable: false },
    );
    pressAlertButton('Cancel');
    expect(action).not.toHaveBeenCalled();
    // The same icon is pressed again after "Cancel", which also shows that a cancelled question
    // does not block the next one.
    fireEvent.press(screen.getByTestId('credit-card-61-delete'));
    pressAlertButton('Confirm');
    expect(await screen.findByText('You have not added a credit card')).toBeTruthy();
    expect(action).toHaveBeenCalledWith('delete', 61);
    // The reply without cards still carried the shop, and the button passes it on as `ruID`.
    fireEvent.press(screen.getByText('Add a Credit Card'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'NewCreditCardScreen',
      params: { ruID: 5 },
    });
  });

  it('a tap on a star or a delete icon while a change runs sends nothing', async () => {
    cardData.mockResolvedValue(answer([card(61, 1), card(62), card(63)]));
    // The replies stay pending until the test resolves them, so the two taps after the first land
    // while card 62's change is still running.
    const replies = heldReplies<ResultRecord | undefined>();
    action.mockImplementation(replies.request);
    draw();
    fireEvent.press(await screen.findByTestId('credit-card-62-set-default'));
    fireEvent.press(screen.getByTestId('credit-card-63-set-default'));
    fireEvent.press(screen.getByTestId('credit-card-63-delete'));
    expect(action).toHaveBeenCalledTimes(1);
    // The delete tap is dropped before its question, not just before its request.
    expect(Alert.alert).not.toHaveBeenCalled();
    await act(async () =>
      replies.calls[0].resolve({
        goodStatus: false,
        return_code: 400,
        data: 'This card was not found.',
      }),
    );
    expect(CustomToast.show).toHaveBeenCalledWith('This card was not found.');
    // A refused change reloads nothing; the next tap goes through.
    expect(cardData).toHaveBeenCalledTimes(1);
    // The refusal has ended the first change, so this tap sends the second request.
    fireEvent.press(screen.getByTestId('credit-card-63-set-default'));
    expect(action).toHaveBeenCalledTimes(2);
    // Settles the second request inside `act`, so that no state update is left to arrive after the
    // test.
    await act(async () => replies.calls[1].resolve(undefined));
  });

  // Each row holds the case name, the reply and the expected message; an undefined message selects
  // the check that no toast was shown.
  it.each([
    [
      'a refusal shows the server’s message',
      { goodStatus: false, return_code: 401, data: 'Please log in' },
      'Please log in',
    ],
    ['no reply shows nothing', undefined, undefined],
  ])('%s, and the empty view', async (_case, result, message) => {
    cardData.mockResolvedValue(result);
    draw();
    // Both replies must end the loading state, otherwise the spinner would stay for good.
    expect(await screen.findByTestId('credit-card-empty')).toBeTruthy();
    if (message) expect(CustomToast.show).toHaveBeenCalledWith(message);
    else expect(CustomToast.show).not.toHaveBeenCalled();
  });
});
