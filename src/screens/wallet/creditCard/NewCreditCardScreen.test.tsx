/*
 * Tests the add-card screen from typing to the request and its reply, with the API modules and the
 * toast mocked. `add` answers the save, and `lookup` the request that finds the shop when the
 * route names none. `draw` puts the form above the card list so that going back can be observed,
 * and `fillGood` types a set of values that passes the rules. The second group covers where the
 * shop id sent with the card comes from.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addCreditCard } from '@/api/creditCard';
import type { ResultRecord } from '@/api/resultRecord';
import { getCreditCardData } from '@/api/wallet';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { UPDATE_LOCATION } from '@/state/goodsSlice';

import { goodResult, heldReplies } from '../testing/heldReplies';
import NewCreditCardScreen from './NewCreditCardScreen';

// The lookup uses the same list request as the card list; only the shop id in its reply matters
// here.
jest.mock('@/api/wallet', () => ({ getCreditCardData: jest.fn() }));
jest.mock('@/api/creditCard', () => ({ addCreditCard: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: {
    show: jest.fn(),
    showSuccess: jest.fn(),
    loading: jest.fn(() => 'handle'),
    hide: jest.fn(),
  },
}));

const lookup = getCreditCardData as jest.Mock;
const add = addCreditCard as jest.Mock;

const CALGARY = {
  countryId: 1,
  provinceId: 10,
  cityId: 101,
  areaName: 'Calgary',
  provinceName: 'Alberta',
  postalCodePrefix: 'T2A',
};
/**
 * Keeps the expiry in the future whenever the tests run. The padding matters for small numbers: a
 * year ending in 07 gives 8, padded to '08'.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

/**
 * Draws nothing; the list's route is needed only as the place to return to.
 */
const Blank = () => null;
/** The add-card form over the card list, with the shop of the route when given. */
function draw(params?: object) {
  // The list comes first and is the route the stack starts on; the dispatch below then opens the
  // form above it. Leaving out `params` gives a route without a shop.
  const view = renderInStack(
    [
      { name: 'CreditCardListScreen', component: Blank },
      { name: 'NewCreditCardScreen', component: NewCreditCardScreen },
    ],
    { actions: [{ type: UPDATE_LOCATION, payload: CALGARY }] },
  );
  act(() => view.navigation.dispatch(CommonActions.navigate('NewCreditCardScreen', params)));
  return view;
}
const field = (name: string) => screen.getByTestId(`card-field-${name}`);
const errorOf = (name: string) => screen.queryByTestId(`card-field-${name}-error`);
/** Types a text one key at a time, as a keyboard does. */
function typeInto(name: string, text: string) {
  // Reads the input's value again before each key, so the formatter sees its own previous output,
  // as it would with a real keyboard.
  for (const key of text) fireEvent.changeText(field(name), `${field(name).props.value}${key}`);
}
/**
 * Waits for the form first, since `field` throws while the input is not drawn. The postal code
 * goes in as one change because its field has no formatter.
 */
async function fillGood(number = '4111111111111111') {
  await screen.findByTestId('add-credit-card-form');
  typeInto('cardNumber', number);
  typeInto('expiry', `05${nextYear}`);
  typeInto('cvc', '012');
  fireEvent.changeText(field('postalCode'), 't2a 1b1');
}
const submit = () => fireEvent.press(screen.getByTestId('add-card-submit'));

// Keeps warnings logged by the code under test out of the output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the add-card form', () => {
  it('groups sixteen digits by four and adds "/" after the month, as typed', async () => {
    draw({ ruID: 1 });
    await fillGood();
    expect(field('cardNumber').props.value).toBe('4111 1111 1111 1111');
    expect(field('expiry').props.value).toBe(`05/${nextYear}`);
    expect(field('cardNumber').props.maxLength).toBe(22);
    // Digits beyond the sixteenth are kept but no longer grouped. The three added here bring the
    // text from 19 to 22 characters, exactly the field's limit.
    typeInto('cardNumber', '123');
    expect(field('cardNumber').props.value).toBe('4111 1111 1111 1111123');
  });

  it('messages only after the first "Add Card", then following every change', async () => {
    draw({ ruID: 1 });
    await screen.findByTestId('add-credit-card-form');
    // Typed before the submit so that one field already holds a value when the rules first run.
    typeInto('cvc', '1');
    expect(errorOf('cardNumber')).toBeNull();
    submit();
    // Validation is asynchronous, so the first message has to be waited for; the other checks can
    // then run at once.
    await waitFor(() => expect(errorOf('cardNumber')).toHaveTextContent('Required'));
    expect(errorOf('expiry')).toHaveTextContent('Invalid Date');
    // A single digit passes the form's CVC rule, and the postal code may stay empty, so neither
    // gets a message.
    expect(errorOf('cvc')).toBeNull();
    expect(errorOf('postalCode')).toBeNull();
    // Four digits are enough to clear the message, which shows that the field is checked again on
    // change without another press.
    typeInto('cardNumber', '4111');
    await waitFor(() => expect(errorOf('cardNumber')).toBeNull());
    // The field now holds '1a', which fails because of the letter.
    typeInto('cvc', 'a');
    await waitFor(() => expect(errorOf('cvc')).toHaveTextContent('Invalid CVC'));
    expect(add).not.toHaveBeenCalled();
  });

  it('a number that is not all digits gets its own message and nothing is sent', async () => {
    draw({ ruID: 1 });
    // Fifteen digits and a letter: the formatter lets the letter through, and it is the schema
    // that stops it.
    await fillGood('411111111111111a');
    submit();
    await waitFor(() => expect(errorOf('cardNumber')).toHaveTextContent('Invalid Card Number'));
    expect(add).not.toHaveBeenCalled();
  });

  it('a good add is sent once, whatever the presses; then "Successfully Added" and back', async () => {
    // Holding the reply keeps the first add pending while the button is pressed twice more.
    const replies = heldReplies<ResultRecord | undefined>();
    add.mockImplementation(replies.request);
    const view = draw({ ruID: 1 });
    await fillGood();
    submit();
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    submit();
    submit();
    // Lets pending promises run, validation included, so that a second request would have shown up
    // before the count below.
    await act(async () => undefined);
    expect(add).toHaveBeenCalledTimes(1);
    // The number and postal code lose their spaces while the letters keep their case. The month
    // becomes the number 5, but the security code stays a string, as a number would lose the
    // leading zero of '012'.
    expect(add).toHaveBeenCalledWith({
      credit_card: '4111111111111111',
      expiry_month: 5,
      expiry_year: Number(nextYear),
      cvd: '012',
      ru_id: 1,
      zipcode: 't2a1b1',
    });
    // The route already named the shop, so no lookup is made.
    expect(lookup).not.toHaveBeenCalled();
    await act(async () => replies.calls[0].resolve(goodResult('The card has been saved.')));
    // The toast is the app's own text, not the message in the server's reply.
    expect(CustomToast.showSuccess).toHaveBeenCalledWith('Successfully Added');
    expect(CustomToast.hide).toHaveBeenCalledWith('handle');
    expect(view.navigation.getCurrentRoute()?.name).toBe('CreditCardListScreen');
  });

  it('a refused card shows the server’s message and keeps every value', async () => {
    add.mockResolvedValue({
      goodStatus: false,
      return_code: 400,
      data: 'Please enter the 3 or 4 digit security code.',
    });
    const view = draw({ ruID: 1 });
    await fillGood();
    submit();
    await waitFor(() =>
      expect(CustomToast.show).toHaveBeenCalledWith('Please enter the 3 or 4 digit security code.'),
    );
    // A refusal must leave the form mounted with its values, so the shopper can correct one field
    // and press again.
    expect(field('cardNumber').props.value).toBe('4111 1111 1111 1111');
    expect(field('cvc').props.value).toBe('012');
    expect(view.navigation.getCurrentRoute()?.name).toBe('NewCreditCardScreen');
  });
});

describe('the shop of the card', () => {
  it('without one from the route, the region’s shop is looked up once and goes with the card', async () => {
    lookup.mockResolvedValue(goodResult({ card_list: [], ru_id: 2 }));
    add.mockResolvedValue(goodResult('ok'));
    draw();
    await fillGood();
    // Checked after all the typing, so the many redraws in between have not started a second
    // lookup.
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith(1, 10, 101);
    submit();
    await waitFor(() => expect(add).toHaveBeenCalledWith(expect.objectContaining({ ru_id: 2 })));
  });

  it('a failed lookup shows its message; the form still shows and the card goes without a shop', async () => {
    // A failed lookup must not block the form: its message is shown, and the card is sent with
    // `ru_id` undefined.
    lookup.mockResolvedValue({ goodStatus: false, return_code: 400, data: 'Region not served' });
    add.mockResolvedValue(goodResult('ok'));
    draw();
    await fillGood();
    expect(CustomToast.show).toHaveBeenCalledWith('Region not served');
    submit();
    await waitFor(() =>
      expect(add).toHaveBeenCalledWith(expect.objectContaining({ ru_id: undefined })),
    );
  });
});
